import {
  type AccessibilityActionEvent,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { Fact } from '../data/types';
import { fontFamilies, PRESSED_OPACITY, spacing, typeSizes } from '../theme';
import { formatCategory, icons } from '../utils/factUtils';
import { ActionRow } from './ActionRow';
import { FactAnnouncer } from './FactAnnouncer';
import { runFactAction } from './factActions';
import { useCarousel } from './useCarousel';
import { useCarouselKeys } from './useCarouselKeys';
import { useSwipe } from './useSwipe';

export const HEADER_HEIGHT = 85;
export const HEADER_IMAGE_SIZE = 40;

const MOVE_ACTIONS = [
  { name: 'increment', label: 'Next fact' },
  { name: 'decrement', label: 'Previous fact' },
];

export function FactItem({ facts = [] }: { facts?: readonly Fact[] }) {
  const count = facts.length;
  const { index, moves, handleNext, handlePrevious } = useCarousel(count);
  const swipe = useSwipe(handleNext, handlePrevious);
  useCarouselKeys(handleNext, handlePrevious);

  const fact: Fact | undefined = facts[index];
  const heading = `${formatCategory(fact?.category)} Facts`;
  const image = fact ? icons[fact.category] : undefined;
  const description = fact ? `${heading}. ${fact.title}` : '';

  function handleCopyText(text: string, action: string): void {
    if (fact) runFactAction(text, action, fact);
  }

  function handleAccessibilityAction({ nativeEvent }: AccessibilityActionEvent): void {
    if (nativeEvent.actionName === 'increment') handleNext();
    else if (nativeEvent.actionName === 'decrement') handlePrevious();
  }

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.carousel}>
        <Pressable
          accessibilityRole="header"
          focusable={false}
          style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        >
          {image ? <Image source={image} style={styles.headerImage} resizeMode="stretch" /> : null}
          <Text style={styles.headerText}>{heading}</Text>
        </Pressable>
        <View style={styles.factArea}>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={description}
            // The aria form, since react-native-web drops accessibilityValue.
            aria-valuemin={count > 0 ? 1 : undefined}
            aria-valuemax={count > 0 ? count : undefined}
            aria-valuenow={count > 0 ? index + 1 : undefined}
            aria-valuetext={count > 0 ? `${index + 1} of ${count}` : undefined}
            accessibilityActions={MOVE_ACTIONS}
            onAccessibilityAction={handleAccessibilityAction}
            style={styles.factBlock}
          >
            <Text testID="fact-text" style={styles.factText}>
              {fact?.title}
            </Text>
          </View>
        </View>
        <ActionRow onAction={(action) => fact && handleCopyText(fact.title, action)} />
        <FactAnnouncer message={description} sequence={moves} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  carousel: {
    flex: 1,
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  headerImage: {
    height: HEADER_IMAGE_SIZE,
    marginRight: spacing.sm,
    width: HEADER_IMAGE_SIZE,
  },
  headerText: {
    fontFamily: fontFamilies.bold,
    fontSize: typeSizes.title,
  },
  factArea: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
  },
  factBlock: {
    width: '90%',
  },
  factText: {
    fontFamily: fontFamilies.condensed,
    fontSize: typeSizes.fact,
    textAlign: 'left',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
