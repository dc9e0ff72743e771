import { openApp, screenshot, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('start-up', () => {
  it('loads with no page or console error and leaves visitCount at "0"', async () => {
    const { page, errors, context } = await openApp(browser());
    await page.getByText('Velmaro').first().waitFor();
    await page.waitForFunction(() => localStorage.getItem('visitCount') === '0');
    await screenshot(page, 'startup');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('overwrites a visitCount of "5" with "0"', async () => {
    const { page, context } = await openApp(browser(), {
      beforeLoad: (p) =>
        p.addInitScript(() => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('visitCount', '5');
          }
        }),
    });
    await page.waitForFunction(() => localStorage.getItem('visitCount') === '0');
    expect(await page.evaluate(() => localStorage.getItem('visitCount'))).toBe('0');
    await context.close();
  });
});
