// Where a profile's AI summary is kept: outside the profile's own parts, on this phone only.
// A module of its own so that the storage layer, which clears the key with a profile, does not
// load the summary's prompt and context builders before the first screen.

export const reportKey = (pid: string): string => `aireport.${pid}.v1`;
