// Most failures carry a technical message meant for the error log. A few are raised with a
// text the app wrote for the person, already in their language: those say so by their class,
// and only those may be shown as they are. Whatever is not shown goes to the error log, which
// the shell sets as the sink.

/** An error whose message is the app's own text in the person's language. */
export class OwnTextError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OwnTextError';
  }
}

/** The app's own text an error carries, or null when its message is not one. */
export function ownTextOf(e: unknown): string | null {
  return e instanceof OwnTextError && e.message.trim() !== '' ? e.message : null;
}

let sink: ((error: unknown) => void) | null = null;

/** Where caught errors go; null stops recording them. */
export function setCaughtSink(next: ((error: unknown) => void) | null): void {
  sink = next;
}

/** Hands a caught error to the error log; never throws. */
export function noteCaught(error: unknown): void {
  try {
    sink?.(error);
  } catch {
    // the log is best effort; the screen has already told the person
  }
}

/** The app's own text of a caught error, or else `fallback`, the error going to the log. */
export function shownText(e: unknown, fallback: string): string {
  const own = ownTextOf(e);
  if (own !== null) return own;
  noteCaught(e);
  return fallback;
}
