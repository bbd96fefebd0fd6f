// Where a profile's AI texts are kept: outside the profile's own parts, on this phone only.
// A module of its own so that the storage layer, which clears the keys with a profile, does
// not load the prompt and context builders before the first screen.

/** The AI's summary of the last 30 days. */
export const reportKey = (pid: string): string => `aireport.${pid}.v1`;

/** The AI's week review. The profile's deletion removes it too. */
export const weekAiKey = (pid: string): string => `weekai.${pid}.v1`;
