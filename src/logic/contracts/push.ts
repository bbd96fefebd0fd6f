// What a module hands the family push: the mark events a change of its part makes, how an
// arriving one is cleaned, and what it writes into the copy of the sending phone's profile.
// The events travel between phones of different versions: their fields never change.

/** A mark event: the common fields beside its kind's own. */
export type MarkEvent = { v: 1; k: string; from: string; pid: string; [field: string]: unknown };

/** The push engine's readers of an arriving event's fields, each null for a field that is not usable. */
export interface EventFields {
  /** A text id: 1 to 80 letters, digits, "_" and "-". */
  ident(v: unknown): string | null;
  /** An ISO date "YYYY-MM-DD". */
  date(v: unknown): string | null;
  /** A finite number not below 0. */
  num(v: unknown): number | null;
  /** A number not below 0, rounded to a whole one. */
  whole(v: unknown): number | null;
  /** A whole instant after 0. */
  instant(v: unknown): number | null;
}

/** What a detector is handed besides the part before and after the change. */
export interface MarkScan {
  /** The common fields of the events it makes. */
  base: MarkEvent;
  /** The dates whose marks are told. */
  dates: readonly string[];
  /** The instant of the change. */
  at: number;
  /** An event as an arriving one is cleaned, or null when it would be refused. */
  clean(value: unknown): MarkEvent | null;
}

export interface PushMark {
  /** The kind's own fields of an arriving event, clean and in their order; null when one is missing or broken. */
  clean(value: Readonly<Record<string, unknown>>, f: EventFields): Record<string, unknown> | null;
  /** The events of the marks the change of the part added; the part's record has changed. */
  detect(before: unknown, after: unknown, scan: MarkScan): MarkEvent[];
  /** The copy's part after the event, or null when the event changes nothing. */
  apply(event: MarkEvent, part: unknown): unknown;
}
