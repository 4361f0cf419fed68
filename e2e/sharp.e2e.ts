// Letter tiles, big letters, word cards and conjunct pictures are drawn at
// twice the size the screens show them at, so they stay sharp on a phone's
// dense screen; the screens give them their size, so on a desktop window
// they show at exactly the size their tables name.
import { expect, it } from 'vitest';
import { allAssetUses } from '../src/assetUses';
import { openApp, sharedBrowser } from './harness';

const browser = sharedBrowser();

const sized = new Map(
  allAssetUses.pictures.filter((p) => p.text !== undefined && p.width && p.height).map((p) => [p.path, p]),
);

it.each([
  'mexo_1_sorborno',
  'mexo_1_kar',
  'mexo_1_banjonborno',
  'l2_jukto',
  '2-jukto-3',
  'wg_1',
  'wg_2',
  'wg_3',
  'bl_2_3',
])("%s shows its text pictures at their tables' size, drawn at twice that", async (name) => {
  const { page, context, errors } = await openApp(browser(), name, { width: 1280, height: 800 });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#app .screen img')).every((i) => (i as HTMLImageElement).complete),
  );
  const shown = await page.locator('#app .screen img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .map((i) => {
        const r = i.getBoundingClientRect();
        return {
          src: i.getAttribute('src') ?? '',
          size: [Math.round(r.width), Math.round(r.height)],
          drawn: [i.naturalWidth, i.naturalHeight],
        };
      })
      .filter((s) => s.size[0] > 0),
  );
  const text = shown.filter((s) => sized.has(s.src));
  expect(text.length).toBeGreaterThan(0);
  for (const s of text) {
    const use = sized.get(s.src)!;
    expect({ src: s.src, size: s.size, drawn: s.drawn }).toEqual({
      src: s.src,
      size: [use.width, use.height],
      drawn: [use.width! * 2, use.height! * 2],
    });
  }
  expect(errors).toEqual([]);
  await context.close();
});
