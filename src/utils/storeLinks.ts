import { APP_PACKAGE_ID } from '../app/settings';
import { MARKET_LISTING_PREFIX } from './storeListingPrefixes';

// Android opens listings in the Play Store app.
export const RATE_US_URL = `${MARKET_LISTING_PREFIX}id=${APP_PACKAGE_ID}`;

export function storeListingUrl(appId: string): string {
  return MARKET_LISTING_PREFIX + appId;
}
