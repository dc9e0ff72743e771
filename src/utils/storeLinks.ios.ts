import { APP_STORE_ID } from '../app/settings';
import { PLAY_WEB_LISTING_PREFIX } from './storeListingPrefixes';

// The app itself is rated in the App Store; the other apps of the list are Android apps, so their
// cards open Play's web pages.
export const RATE_US_URL = `https://apps.apple.com/app/id${APP_STORE_ID}`;

export function storeListingUrl(appId: string): string {
  return PLAY_WEB_LISTING_PREFIX + appId;
}
