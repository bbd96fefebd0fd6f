// Where the web build's files live, apart from the code that reads and writes them, which is
// fetched with the first file call: the cache folder's address, and the documents folder's
// where the browser has an origin-private file system.

export const WEB_CACHE_DIR = 'cache/';

/** The documents folder's address; its files lie in the folder "documents" of the origin-private file system. */
export const DOCS_ROOT = 'file:///documents/';

/** The documents folder's address, or null without an origin-private file system. */
export const webDocumentsDir = (): string | null =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' ? DOCS_ROOT : null;
