import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { APP_HEADER_BACKGROUND_COLOR } from '../app/settings';
import { FactItem } from '../components/FactItem';
import { useColumnWidth } from '../components/useColumnWidth';
import { factCatalogue } from '../data/catalogue';
import { categoryTable } from '../data/categories';
import type { CategoryKey, Fact } from '../data/types';
import { colors, PRESSED_OPACITY, radii, typeSizes } from '../theme';
import { getShuffledFacts, icons } from '../utils/factUtils';
import { subscribeBackAction } from './subscribeBackAction';

export const CATEGORY_TILE_HEIGHT = 150;
export const CATEGORY_TILE_GAP_ABOVE = 31;
export const CATEGORY_TILE_GAP_BETWEEN = 25;
export const CATEGORY_GRID_GAP_BELOW = 30;
export const CATEGORY_TILE_COLUMNS = 2;
// Two tiles and the gap between them leave 30 of the window's width free.
export const CATEGORY_TILE_INSET = 5 + 50;
export const CATEGORY_IMAGE_SIZE = 78;

function shuffledCategory(category: CategoryKey): Fact[] {
  const facts = factCatalogue.filter((fact) => fact.category === category);
  const shuffled = getShuffledFacts(facts, facts.length);
  return Array.isArray(shuffled) ? shuffled : [];
}

export function CategoriesScreen() {
  const width = useColumnWidth();
  const [selection, setSelection] = useState<CategoryKey | null>(null);

  const handleBackPress = useCallback(() => {
    if (selection === null) return false;
    setSelection(null);
    return true;
  }, [selection]);

  // Renewed with every change of the selection, and held whichever screen is in front.
  useEffect(() => subscribeBackAction(handleBackPress), [handleBackPress]);

  if (selection !== null) {
    // A new order at every build; the carousel stays the same one and keeps its index.
    return <FactItem facts={shuffledCategory(selection)} />;
  }

  const tileWidth = (width - CATEGORY_TILE_INSET) / CATEGORY_TILE_COLUMNS;

  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <StatusBar barStyle="light-content" backgroundColor={APP_HEADER_BACKGROUND_COLOR} />
      {categoryTable.map((row, place) => (
        <Pressable
          key={row.type}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={() => setSelection(row.type)}
          style={({ pressed }) => [
            styles.tile,
            { width: tileWidth },
            place % CATEGORY_TILE_COLUMNS !== 0 && styles.tileAfterGap,
            pressed && styles.pressed,
          ]}
        >
          <Image source={icons[row.icon]} style={styles.image} />
          <Text style={styles.name}>{row.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: CATEGORY_GRID_GAP_BELOW,
  },
  tile: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.tile,
    height: CATEGORY_TILE_HEIGHT,
    justifyContent: 'center',
    marginTop: CATEGORY_TILE_GAP_ABOVE,
  },
  tileAfterGap: {
    marginLeft: CATEGORY_TILE_GAP_BETWEEN,
  },
  image: {
    height: CATEGORY_IMAGE_SIZE,
    width: CATEGORY_IMAGE_SIZE,
  },
  name: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
