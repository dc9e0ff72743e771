import { categoryFiles, categoryKeys } from './categories';
import table from './categoryTable.json';

const mdi: Record<string, string> = require('@mdi/js');

describe('the category table', () => {
  it('names the same keys, in the same order, as the files beside it', () => {
    expect(categoryKeys).toEqual(table.map(({ key }) => key));
    expect(Object.keys(categoryFiles)).toEqual(categoryKeys);
  });

  it('gives each key its own icon file and a glyph the asset script can draw', () => {
    for (const { key, glyph } of table) {
      expect([key, categoryFiles[key as keyof typeof categoryFiles].image]).toEqual([
        key,
        { testUri: `../../../src/assets/icons/${key}.png` },
      ]);
      expect([key, typeof mdi[glyph]]).toEqual([key, 'string']);
    }
  });
});
