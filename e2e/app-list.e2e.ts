import type { Browser } from 'playwright-core';

import { isSafeImageUrl } from '../src/utils/appListChecks';
import { baseUrl, launchBrowser, openApp } from './support/browser';
import { appEntries, offline, serveAppList } from './support/appList';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const [good, other] = appEntries('good', 'other');
const HOSTILE_LIST = [
  good,
  {
    ...appEntries('css')[0],
    image: 'https://apps.example/a.png"), url(https://evil.example/b.png',
  },
  { ...appEntries('plain')[0], image: 'http://evil.example/plain.png' },
  { ...appEntries('script')[0], image: 'javascript:alert(1)' },
  { ...appEntries('params')[0], appId: 'id=com.example.params&referrer=evil' },
  { ...appEntries('spaced')[0], appId: 'id=com.example spaced' },
  other,
];

describe('a hostile app list', () => {
  it('shows its safe cards and asks for no picture outside the safe form', async () => {
    const requested: string[] = [];
    const { page, context, errors } = await openApp(browser, {
      beforeLoad: async (page) => {
        await offline(page);
        await serveAppList(page, HOSTILE_LIST);
        page.on('request', (request) => requested.push(request.url()));
      },
    });
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await page.getByText('Find more Apps', { exact: true }).click();
    await page.getByRole('button', { name: 'App other' }).waitFor();

    const cards = await page.getByRole('button', { name: /^App / }).allInnerTexts();
    expect(cards).toEqual(['App good', 'App css', 'App plain', 'App script', 'App other']);
    await page.waitForLoadState('networkidle');
    const local = baseUrl();
    const offSite = requested.filter((url) => !url.startsWith(local) && !url.startsWith('data:'));
    expect(offSite.filter((url) => /\.png/.test(url))).toEqual([good.image, other.image]);
    expect(requested.filter((url) => url.includes('evil'))).toEqual([]);
    expect(offSite.every((url) => url.endsWith('apps.json') || isSafeImageUrl(url))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
