// The form of a lab reference pack: one per interface language, each a constant record of
// shared templates and per-test entries.

/** What the test shows, how to prepare, what else affects the result; the last two may be empty. */
export type LabInfoTuple = readonly [what: string, prep: string, affects: string];

export interface LabInfoPack {
  /** Texts shared by a family of tests; they name the test through "{name}". */
  readonly TPL: Readonly<Record<string, LabInfoTuple>>;
  /** Test code → its own texts, or the id of a template. */
  readonly INFO: Readonly<Record<string, LabInfoTuple | string>>;
}
