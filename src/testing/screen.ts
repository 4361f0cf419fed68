// Unit-test helper: builds a screen's content into a fresh scope, as the
// host would, and marks it ready.

import { vi } from 'vitest';
import type { ContentBuilder } from '../platform/host';
import { Scope } from '../platform/scope';

export function openContent(build: ContentBuilder, name: string): { scope: Scope; body: HTMLElement } {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const scope = new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
  const body = document.createElement('main');
  root.appendChild(body);
  build(scope, body);
  scope.markReady();
  return { scope, body };
}
