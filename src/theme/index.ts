export { colors, type ColorRole, PRESSED_OPACITY } from './colors';
export { radii, spacing } from './layout';
export { navigationTheme } from './navigationTheme';
export { fontFamilies, typeSizes } from './typography';
