import anger from './facts/anger.json';
import attraction from './facts/attraction.json';
import biological from './facts/biological.json';
import bodyLanguage from './facts/bodyLanguage.json';
import brain from './facts/brain.json';
import childern from './facts/childern.json';
import color from './facts/color.json';
import creativePeople from './facts/creativePeople.json';
import depression from './facts/depression.json';
import dreams from './facts/dreams.json';
import extroverts from './facts/extroverts.json';
import fashion from './facts/fashion.json';
import female from './facts/female.json';
import personality from './facts/personality.json';
import subconscious from './facts/subconscious.json';
import teenager from './facts/teenager.json';
import willPower from './facts/willPower.json';
import writing from './facts/writing.json';
import type { CategoryKey, Fact } from './types';

// Catalogue order. Ids follow from the position in this list, and bookmarks store them, so a
// sentence is only ever added at the end of the last run, never inserted, moved or removed. Its
// wording may be corrected in place: it keeps its id and its category.
const runs: readonly (readonly [CategoryKey, readonly string[]])[] = [
  ['dreams', dreams],
  ['fashion', fashion],
  ['depression', depression],
  ['childern', childern],
  ['creativePeople', creativePeople],
  ['color', color],
  ['attraction', attraction],
  ['anger', anger],
  ['bodyLanguage', bodyLanguage],
  ['biological', biological],
  ['extroverts', extroverts],
  ['willPower', willPower],
  ['writing', writing],
  ['personality', personality],
  ['teenager', teenager],
  ['subconscious', subconscious],
  ['brain', brain],
  ['female', female],
];

export const factCatalogue: readonly Fact[] = Object.freeze(
  runs
    .flatMap(([category, titles]) => titles.map((title) => ({ title, category })))
    .map(({ title, category }, index) => Object.freeze({ id: index + 1, title, category })),
);
