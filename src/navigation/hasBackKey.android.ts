// Android's back key (or gesture) closes an open category.
export const HAS_BACK_KEY: boolean = true;
