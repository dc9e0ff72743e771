// The family names the screens ask for, each served by a subset of a registry font package;
// native platforms load TrueType.
export const appFontFiles = {
  'roboto-bold': require('../assets/fonts/Roboto_700Bold.ttf'),
  'RobotoCondensed-VariableFont_wght': require('../assets/fonts/RobotoCondensed_400Regular.ttf'),
  JosefinSans_700Bold: require('../assets/fonts/JosefinSans_700Bold.ttf'),
};
