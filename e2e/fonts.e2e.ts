import type { Page } from 'playwright-core';

import { fontTexts } from '../src/app/fontTexts';
import { communityGlyphs, materialGlyphs } from '../src/components/iconGlyphs';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

interface Sample {
  label: string;
  family: string;
  text: string;
}

const glyphSamples = (family: string, glyphs: Record<string, number>): Sample[] =>
  Object.entries(glyphs).map(([name, codePoint]) => ({
    label: `${family} ${name}`,
    family,
    text: String.fromCodePoint(codePoint),
  }));

const SAMPLES: Sample[] = [
  ...Object.entries(fontTexts).map(([family, texts]) => ({
    label: family,
    family,
    text: [...new Set(texts.join(''))].join(''),
  })),
  ...glyphSamples('material', materialGlyphs),
  ...glyphSamples('material-community', communityGlyphs),
];

// Sets each sample in its family once the page has declared all five, and gives its width.
async function widths(page: Page): Promise<number[]> {
  const families = [...new Set(SAMPLES.map((sample) => sample.family))];
  await page.waitForFunction(
    (wanted) => wanted.every((f) => [...document.fonts].some((face) => face.family === f)),
    families,
  );
  // No async or destructuring in here: the test transform would rewrite them with helpers the
  // page does not have.
  return page.evaluate(
    (samples) =>
      Promise.all(
        samples.map((sample) =>
          document.fonts.load(`24px "${sample.family}"`, sample.text).catch(() => []),
        ),
      ).then(() =>
        samples.map((sample) => {
          const span = document.createElement('span');
          span.style.cssText = `position:absolute;white-space:pre;font-size:24px;font-family:"${sample.family}"`;
          span.textContent = sample.text;
          document.body.append(span);
          const width = span.getBoundingClientRect().width;
          span.remove();
          return width;
        }),
      ),
    SAMPLES,
  );
}

describe('fonts', () => {
  it('draws each icon glyph and each text font from its own file', async () => {
    const loaded = await openApp(browser());
    const withFonts = await widths(loaded.page);
    await loaded.context.close();

    const blocked = await openApp(browser(), {
      beforeLoad: (page) => page.route(/\.(woff2|ttf)$/, (route) => route.abort()),
    });
    const withoutFonts = await widths(blocked.page);
    await blocked.context.close();

    const same = SAMPLES.filter((_, i) => withFonts[i] === withoutFonts[i]).map((s) => s.label);
    expect(same).toEqual([]);
  });
});
