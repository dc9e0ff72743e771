import { categoryFiles } from './categories';
import type { CategoryKey, Fact } from './types';

// Catalogue order. Ids follow from the position in this list, and bookmarks store them, so a
// sentence is only ever added at the end of the last run, never inserted, moved or removed. Its
// wording may be corrected in place: it keeps its id and its category.
const runOrder: readonly CategoryKey[] = [
  'dreams',
  'fashion',
  'depression',
  'childern',
  'creativePeople',
  'color',
  'attraction',
  'anger',
  'bodyLanguage',
  'biological',
  'extroverts',
  'willPower',
  'writing',
  'personality',
  'teenager',
  'subconscious',
  'brain',
  'female',
];

export const factCatalogue: readonly Fact[] = Object.freeze(
  runOrder
    .flatMap((category) => categoryFiles[category].facts.map((title) => ({ title, category })))
    .map(({ title, category }, index) => Object.freeze({ id: index + 1, title, category })),
);
