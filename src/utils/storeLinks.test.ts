import { APP_PACKAGE_ID, APP_STORE_ID } from '../app/settings';

// Each platform's file by its own path: jest itself resolves the iOS one.
const platforms = {
  android: require('./storeLinks.ts'),
  ios: require('./storeLinks.ios.ts'),
  web: require('./storeLinks.web.ts'),
};

describe.each([
  ['android', `market://details?id=${APP_PACKAGE_ID}`, 'market://details?id=com.example.mood'],
  [
    'ios',
    `https://apps.apple.com/app/id${APP_STORE_ID}`,
    'https://play.google.com/store/apps/details?id=com.example.mood',
  ],
  [
    'web',
    `https://play.google.com/store/apps/details?id=${APP_PACKAGE_ID}`,
    'https://play.google.com/store/apps/details?id=com.example.mood',
  ],
] as const)('store links on %s', (platform, rateUs, listing) => {
  const links = platforms[platform];

  it('rates the app at its own listing', () => {
    expect(links.RATE_US_URL).toBe(rateUs);
  });

  it("opens another app's listing with its appId as the whole query", () => {
    expect(links.storeListingUrl('id=com.example.mood')).toBe(listing);
  });
});
