import { type ComponentProps, useCallback, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Fact } from '../data/types';
import { saveFactToBookmarks } from '../storage/bookmarks';
import { colors, fontFamilies, PRESSED_OPACITY, radii, spacing, typeSizes } from '../theme';
import { formatCategory, icons, showToast } from '../utils/factUtils';
import { log } from '../utils/log';
import { copyFactText, shareFactText } from '../utils/sharing';
import { FactAnnouncer } from './FactAnnouncer';
import { MaterialIcons } from './icons';
import { useCarouselKeys } from './useCarouselKeys';
import { useColumnWidth } from './useColumnWidth';

export const HEADER_HEIGHT = 85;
export const HEADER_IMAGE_SIZE = 40;
export const ACTION_TILE_HEIGHT = 90;
export const ACTION_TILE_GAP = 16;
export const ACTION_TILE_COLUMNS = 3;
// Three tiles and their two gaps leave 21 of the window's width free.
export const ACTION_TILE_INSET = 5 + 48;
export const ACTION_GLYPH_SIZE = 26;

type Glyph = ComponentProps<typeof MaterialIcons>['name'];
type ActionName = 'Copy' | 'Share' | 'Bookmark';

export const ACTION_TILES: readonly { id: number; name: ActionName; glyph: Glyph }[] = [
  { id: 1, name: 'Copy', glyph: 'content-copy' },
  { id: 2, name: 'Share', glyph: 'share' },
  { id: 3, name: 'Bookmark', glyph: 'bookmark' },
];

const MOVE_ACTIONS = [
  { name: 'increment', label: 'Next fact' },
  { name: 'decrement', label: 'Previous fact' },
];

interface Position {
  index: number;
  // Moves so far; the first display is not announced, every move after it is.
  moves: number;
}

function showBookmarkFailed(): void {
  showToast('error', 'Error. Try Again!', 'Error while bookmarking fact');
}

// A duplicate has had the store's own "Already Saved" alert; nothing more is shown for it.
async function handleBookmarkFact(fact: Fact): Promise<void> {
  try {
    const result = await saveFactToBookmarks(fact);
    if (result.kind === 'saved') {
      showToast('success', 'Bookmaked!', 'Fact bookmarked successfully.');
    } else if (result.kind === 'failed') {
      showBookmarkFailed();
    }
  } catch (error) {
    showBookmarkFailed();
    log.error(error);
  }
}

export function FactItem({ facts = [] }: { facts?: readonly Fact[] }) {
  const width = useColumnWidth();
  const [position, setPosition] = useState<Position>({ index: 0, moves: 0 });
  const count = facts.length;

  // Functional updates, so two steps that arrive before a re-render both count.
  const handleNext = useCallback(() => {
    if (count === 0) return;
    setPosition(({ index, moves }) => ({
      index: index >= count - 1 ? 0 : index + 1,
      moves: moves + 1,
    }));
  }, [count]);

  const handlePrevious = useCallback(() => {
    if (count === 0) return;
    setPosition(({ index, moves }) => ({
      index: index <= 0 ? count - 1 : index - 1,
      moves: moves + 1,
    }));
  }, [count]);

  // Only the end of a pan counts; without runOnJS the callback would run as a worklet.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('fact-swipe')
        .onEnd((event) => (event.velocityX > 0 ? handlePrevious() : handleNext())),
    [handleNext, handlePrevious],
  );

  useCarouselKeys(handleNext, handlePrevious);

  const fact: Fact | undefined = facts[position.index];
  const heading = `${formatCategory(fact?.category)} Facts`;
  const image = fact ? icons[fact.category] : undefined;
  const description = fact ? `${heading}. ${fact.title}` : '';
  const tileWidth = (width - ACTION_TILE_INSET) / ACTION_TILE_COLUMNS;

  function handleCopyText(text: string, action: ActionName): void {
    if (!fact) return;
    if (action === 'Copy') void copyFactText(text);
    else if (action === 'Share') void shareFactText(text);
    else if (action === 'Bookmark') void handleBookmarkFact(fact);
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
            aria-valuenow={count > 0 ? position.index + 1 : undefined}
            aria-valuetext={count > 0 ? `${position.index + 1} of ${count}` : undefined}
            accessibilityActions={MOVE_ACTIONS}
            onAccessibilityAction={handleAccessibilityAction}
            style={styles.factBlock}
          >
            <Text testID="fact-text" style={styles.factText}>
              {fact?.title}
            </Text>
          </View>
        </View>
        <View style={styles.actionRow}>
          {ACTION_TILES.map((tile, place) => (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              onPress={() => fact && handleCopyText(fact.title, tile.name)}
              style={({ pressed }) => [
                styles.tile,
                { width: tileWidth },
                place % ACTION_TILE_COLUMNS !== 0 && styles.tileAfterGap,
                pressed && styles.pressed,
              ]}
            >
              <MaterialIcons name={tile.glyph} size={ACTION_GLYPH_SIZE} />
              <Text style={styles.tileLabel}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
        <FactAnnouncer message={description} sequence={position.moves} />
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
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.tile,
    height: ACTION_TILE_HEIGHT,
    justifyContent: 'center',
    marginTop: ACTION_TILE_GAP,
  },
  tileAfterGap: {
    marginLeft: ACTION_TILE_GAP,
  },
  tileLabel: {
    fontSize: typeSizes.label,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
