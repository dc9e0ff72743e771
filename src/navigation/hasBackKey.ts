// iOS phones and browsers have no back key of the device's kind, so screens offer their own way
// back where Android users would press it.
export const HAS_BACK_KEY: boolean = false;
