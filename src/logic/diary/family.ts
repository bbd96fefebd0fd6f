// Family copies: what marks a profile as a read-only copy of another phone's profile.

/** The `remote` marker of a family copy: the owner phone's name and device id. */
export type CopyOrigin = { name: string; device?: string };
