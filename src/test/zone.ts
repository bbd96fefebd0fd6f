// Running test bodies in another time zone. Node reads TZ anew whenever it is set, so a
// synchronous body sees that zone's clocks; the zone of the run comes back afterwards.

export function inZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    process.env.TZ = before;
  }
}

/** An instant as "YYYY-MM-DDTHH:MMZ", short enough for hand-written tables. */
export const utc = (ms: number): string => new Date(ms).toISOString().slice(0, 16) + 'Z';
