// The text a value is stored as: JSON, unless the value was made with a writer of its own (a
// part held in a compact form writes its text from that form, not from the map it shows).

const writers = new WeakMap<object, () => string>();

/** Gives `value` the writer of its stored text. */
export function ownWriter(value: object, write: () => string): void {
  writers.set(value, write);
}

/** The stored text of a value: its own writer's, else `JSON.stringify`'s. */
export function storedText(value: unknown): string {
  const write = typeof value === 'object' && value !== null ? writers.get(value) : undefined;
  return write ? write() : JSON.stringify(value);
}
