import type { Fact } from '../data/types';

/** A fact record, with a title and category that do not matter unless given. */
export function fact(id: number, title = `Fact number ${id}.`, category = 'brain'): Fact {
  return { id, title, category };
}
