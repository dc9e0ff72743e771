import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Fact } from '../data/types';
import { showAlert } from '../utils/alert';
import { log } from '../utils/log';

const BOOKMARKS_KEY = 'bookmarkedFacts';

type StoredList = { ok: true; facts: Fact[] } | { ok: false; error: unknown };

// What the screens are told: a failure is never reported as success.
export type ReadResult = { kind: 'read'; facts: Fact[] } | { kind: 'failed' };
export type SaveResult = { kind: 'saved' } | { kind: 'duplicate' } | { kind: 'failed' };
// An id that is no longer listed counts as removed: it is gone either way.
export type DeleteResult = { kind: 'removed' } | { kind: 'failed' };

function isFact(value: unknown): value is Fact {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    Number.isInteger(record.id) &&
    typeof record.title === 'string' &&
    typeof record.category === 'string'
  );
}

// Only the three members, in the stored order, whatever else the object carries.
function toRecord({ id, title, category }: Fact): Fact {
  return { id, title, category };
}

// Every operation reads the whole list, changes it and writes it back. Running them one after
// another means each starts from what the previous one wrote, so overlapping presses lose nothing.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation);
  queueTail = result.catch(() => undefined);
  return result;
}

// A failed read is told apart from an unreadable value: the first must not be overwritten, the
// second is replaced by the next change, as if the list were empty.
async function readList(): Promise<StoredList> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(BOOKMARKS_KEY);
  } catch (error) {
    log.error('Error retrieving bookmarked facts:', error);
    return { ok: false, error };
  }
  if (text === null) return { ok: true, facts: [] };
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError('Stored bookmarks are not a list');
    const facts = value.filter(isFact).map(toRecord);
    if (facts.length < value.length) {
      // One damaged element must not take the good bookmarks with it.
      log.error(
        'Error retrieving bookmarked facts:',
        new TypeError(`Dropped ${value.length - facts.length} malformed bookmark(s)`),
      );
    }
    return { ok: true, facts };
  } catch (error) {
    log.error('Error retrieving bookmarked facts:', error);
    return { ok: true, facts: [] };
  }
}

function writeList(facts: Fact[]): Promise<void> {
  return AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(facts));
}

type Failed = { kind: 'failed' };

// The shape of both changes: read, let the change decide and write, and on any failure write the
// change's error line and report it failed. A read that failed ends the change before it writes,
// so the list the store still holds is never overwritten with an empty one.
function changeList<T>(
  errorLine: string,
  change: (facts: Fact[]) => Promise<T>,
): Promise<T | Failed> {
  return enqueue(async () => {
    try {
      const stored = await readList();
      if (!stored.ok) throw stored.error;
      return await change(stored.facts);
    } catch (error) {
      log.error(errorLine, error);
      return { kind: 'failed' } as const;
    }
  });
}

// The list, or word that the store could not be read; a value that is not a list reads as empty.
export function readBookmarkedFacts(): Promise<ReadResult> {
  return enqueue(async () => {
    const stored = await readList();
    return stored.ok ? { kind: 'read', facts: stored.facts } : { kind: 'failed' };
  });
}

export async function getBookmarkedFacts(): Promise<Fact[]> {
  const result = await readBookmarkedFacts();
  return result.kind === 'read' ? result.facts : [];
}

export function saveFactToBookmarks(fact: Fact): Promise<SaveResult> {
  return changeList('Error saving fact to bookmarks:', async (facts): Promise<SaveResult> => {
    if (facts.some((saved) => saved.id === fact.id)) {
      showAlert('Already Saved', 'This fact is already in your bookmarks.');
      return { kind: 'duplicate' };
    }
    await writeList([...facts, toRecord(fact)]);
    return { kind: 'saved' };
  });
}

export function deleteFactFromBookmarks(id: number): Promise<DeleteResult> {
  return changeList('Error deleting fact from bookmarks:', async (facts): Promise<DeleteResult> => {
    // Written back even when nothing matched, and "[]" rather than no entry when it empties.
    await writeList(facts.filter((saved) => saved.id !== id));
    log.info(`Fact with id ${id} removed from bookmarks.`);
    return { kind: 'removed' };
  });
}

export function clearAllBookmarks(): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.removeItem(BOOKMARKS_KEY);
      log.info('All bookmarks cleared.');
    } catch (error) {
      log.error('Error clearing all bookmarks:', error);
    }
  });
}
