import { createInPageQueue, type Serialise } from './inPageQueue';

export const BOOKMARKS_LOCK_NAME = 'bookmarks';

const inPage = createInPageQueue();

// Every page of the origin shares one localStorage, so a read-change-write in one page must not
// interleave with another page's. The Web Locks API holds the lock for all of them; a browser
// without it, or one that refuses the request before running the operation, falls back to this
// page's own queue.
export const withBookmarksLock: Serialise = (operation) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return inPage(operation);
  let started = false;
  const held = (): ReturnType<typeof operation> => {
    started = true;
    return operation();
  };
  return Promise.resolve()
    .then(() => locks.request(BOOKMARKS_LOCK_NAME, held))
    .catch((error: unknown) => {
      if (started) throw error;
      return inPage(operation);
    });
};
