// The two forms of a Play listing: the store app's own scheme, and the web page that any browser
// opens. Both are followed by the query "id=" and a package name.
export const MARKET_LISTING_PREFIX = 'market://details?';
export const PLAY_WEB_LISTING_PREFIX = 'https://play.google.com/store/apps/details?';
