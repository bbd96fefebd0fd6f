// Runs beside the page at its start: the first use of the browser's locale formatting loads
// its locale data, a good part of a slow phone's start when the page does it. Loaded here, on
// a thread of its own, they are in memory (the browser's, shared by its threads) by the time
// the page works out its date and time formats, which then cost it next to nothing. Nothing is
// answered but that it is done.
const tags = (self as unknown as { name?: string }).name?.split(' ').filter(Boolean) ?? [];
try {
  const sample = new Date(2006, 11, 23, 13, 5);
  for (const tag of [...tags, undefined]) {
    new Intl.DateTimeFormat(tag, { year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(sample);
    new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).resolvedOptions();
  }
} catch {
  // a tag the engine refuses: the page's own formatting meets the same and copes there
}
postMessage(0);
