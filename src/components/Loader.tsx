import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, typeSizes } from '../theme';

export const LOADER_TEXT = 'Loading Facts...';

export function Loader() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.progress} />
      <Text style={styles.text}>{LOADER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
  },
  text: {
    fontSize: typeSizes.body,
    textAlign: 'center',
  },
});
