import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRESSED_OPACITY, radii, spacing, typeSizes } from '../theme';
import { type AlertRequest, dismissAlert, subscribeAlerts } from '../utils/alertQueue';

const DIALOG_MAX_WIDTH = 400;

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);

  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={dismissAlert}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    maxWidth: DIALOG_MAX_WIDTH,
    padding: spacing.xxl,
    width: '100%',
  },
  title: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    marginBottom: spacing.md,
  },
  message: {
    fontSize: typeSizes.body,
    marginBottom: spacing.xl,
  },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  buttonPressed: {
    opacity: PRESSED_OPACITY,
  },
  buttonText: {
    color: colors.brand,
    fontSize: typeSizes.body,
    fontWeight: 'bold',
  },
});
