// Where a profile's photos live. Apart from the full backup so that the store, which opens
// photos from the first screen on, does not load the archive code with it.

/** A profile's photo folder under the documents folder `root`, ending in "/". */
export const photoFolder = (root: string, pid: string): string => `${root.endsWith('/') ? root : `${root}/`}photos/${pid}/`;
