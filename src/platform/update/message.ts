/** What the page posts to a waiting service worker to let it take over at once. */
export const SKIP_WAITING = 'SKIP_WAITING';
