/*
 * Runs webAddress over a table of raw values and results: http and https addresses come back in
 * normalised form, and relative, non-web, empty or undefined input gives null.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './hub';

describe('reading-hub address', () => {
  it.each([
    ['https://hub.example.org/path?q=1', 'https://hub.example.org/path?q=1'],
    ['http://hub.example.org', 'http://hub.example.org/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['hub.example.org', null],
    ['', null],
    [undefined, null],
  ])('takes %s as %s', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });
});
