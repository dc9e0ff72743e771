// The family names the screens ask for, each served by a subset of a registry font package;
// browsers take WOFF2, the smallest form.
export const appFontFiles = {
  'roboto-bold': require('../assets/fonts/Roboto_700Bold.woff2'),
  'RobotoCondensed-VariableFont_wght': require('../assets/fonts/RobotoCondensed_400Regular.woff2'),
  JosefinSans_700Bold: require('../assets/fonts/JosefinSans_700Bold.woff2'),
};
