/*
 * Runs the merging of the tables and the drawing of subjects on small inline inputs, not on the
 * app's own tables, so changes to the screens leave these expectations alone.
 */
import { describe, expect, it } from 'vitest';
import { fromSubject, gather } from './uses';

describe('gathering the tables', () => {
  it('keeps one entry per path, drawn for the largest screen, and flags a path named for two things', () => {
    const g = gather({
      clips: [
        { path: 'sound/a.mp3', text: 'আম' },
        { path: 'sound/a.mp3', text: 'আম' },
        { path: 'sound/b.mp3', text: 'জাম' },
        { path: 'sound/b.mp3', text: 'কলা' },
      ],
      pictures: [
        { path: 'images/x.png', subject: 'a mango', width: 90 },
        { path: 'images/x.png', subject: 'a mango', width: 180 },
        { path: 'images/t.png', text: 'ক' },
        { path: 'images/t.png', text: 'খ' },
      ],
    });
    expect(g.clips.map((c) => c.path)).toEqual(['sound/a.mp3', 'sound/b.mp3']);
    expect(g.pictures.find((p) => p.path === 'images/x.png')?.width).toBe(180);
    // One conflict for the clip with two texts and one for the picture with two texts; the exact
    // repeat and the wider copy add none.
    expect(g.conflicts).toHaveLength(2);
  });
});

describe('drawing from a subject', () => {
  it('finds the things a subject names, under the set\'s names or ours', () => {
    const r = fromSubject('illustration: a hen and a jackfruit');
    expect(r?.kind).toBe('emoji');
    if (r?.kind !== 'emoji') return;
    expect(r.icons.map((i) => (typeof i === 'string' ? i : (i.icon ?? 'shape')))).toEqual(['chicken', 'shape']);
  });

  it('draws interface subjects as our own drawings, and gives up on unknown things', () => {
    expect(fromSubject('icon: right arrow (next)')).toMatchObject({ kind: 'icon', draw: 'next' });
    // No word here is known, so the result is undefined, not an empty picture.
    expect(fromSubject('illustration: a zorblax')).toBeUndefined();
  });
});
