// The diet tagger fetched on its first use: the keyword tables of every language, the tables
// of the earlier product's dishes and the code that reads tags from names. Today draws its
// numbers without them and asks for them only when its diet can rule a food out (or when a
// tap needs a food's tags); every other screen imports the tagger directly.

import type { TagKit } from './tagKitAll';

export type { TagKit } from './tagKitAll';

let kit: TagKit | undefined;
let pending: Promise<TagKit> | null = null;

/** The tagger when it has arrived, else nothing. */
export const tagKitNow = (): TagKit | undefined => kit;

/** Fetches the tagger once; a failed fetch rejects, and the next call tries again. */
export function loadTagKit(): Promise<TagKit> {
  return (pending ??= import('./tagKitAll').then(
    (m) => (kit = m.TAG_KIT),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  ));
}
