import { APP_PACKAGE_ID } from '../app/settings';
import { PLAY_WEB_LISTING_PREFIX } from './storeListingPrefixes';

// A browser knows nothing of market:, so listings open as Play's web pages.
export const RATE_US_URL = `${PLAY_WEB_LISTING_PREFIX}id=${APP_PACKAGE_ID}`;

export function storeListingUrl(appId: string): string {
  return PLAY_WEB_LISTING_PREFIX + appId;
}
