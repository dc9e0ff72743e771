import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, spacing, typeSizes } from '../theme';
import { openBrowser } from '../utils/openBrowser';

export const CARD_IMAGE_SIZE = 70;
export const STORE_LISTING_PREFIX = 'market://details?';

type Props = {
  title: string;
  imageSource: string;
  appId: string;
};

// The address comes from the network; only web images are loaded, so a file: or content: address
// can never make the image loader read the device's own files.
function isWebImage(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function FindMoreAppsCard({ title, imageSource, appId }: Props) {
  // The square stays filled until the picture is drawn, and when it never is.
  const [imageLoaded, setImageLoaded] = useState(false);
  const handleOpenListing = () => openBrowser(STORE_LISTING_PREFIX + appId);

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={handleOpenListing}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="Opens the app's store listing"
    >
      {isWebImage(imageSource) ? (
        <Image
          source={{ uri: imageSource }}
          style={[styles.image, !imageLoaded && styles.placeholder]}
          resizeMode="cover"
          onLoad={() => setImageLoaded(true)}
          onError={() => setImageLoaded(false)}
        />
      ) : (
        <View style={[styles.image, styles.placeholder]} />
      )}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    flexDirection: 'row',
    // A long name wraps and the card grows; the image keeps its square.
    minHeight: CARD_IMAGE_SIZE,
    marginBottom: spacing.md,
  },
  image: {
    height: CARD_IMAGE_SIZE,
    width: CARD_IMAGE_SIZE,
  },
  placeholder: {
    backgroundColor: colors.placeholder,
  },
  title: {
    flex: 1,
    fontSize: typeSizes.bodyLarge,
    fontWeight: 'bold',
    marginLeft: spacing.md,
  },
});
