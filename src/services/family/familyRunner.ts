// The family exchanges the shell starts by itself: the folder exchange a few seconds after
// start and on each return, the server exchange among the vault jobs, and both exchanges at once when a family push asks for them. The store's side is handed in
// by the running shell and read when an exchange starts, so it never holds an old family key.
// The exchange code loads on the first run.

import type { ExchangeContext } from './famServer';

let source: (() => ExchangeContext | null) | null = null;

export function setExchangeSource(next: (() => ExchangeContext | null) | null): void {
  source = next;
}

/** The store's side as it is now; none while no shell is shown. */
export const exchangeContext = (): ExchangeContext | null => (source ? source() : null);

/** The server exchange when due (or forced); nothing without a shell. */
export async function serverExchange(forced = false): Promise<void> {
  const ctx = exchangeContext();
  if (!ctx) return;
  await (await import('./famServer')).runFamServer(ctx, forced);
}

/** The shared-folder exchange when due (or forced); nothing without a shell or a folder. */
export async function folderExchange(forced = false): Promise<void> {
  const ctx = exchangeContext();
  if (!ctx) return;
  await (await import('./familyFolder')).runExchange(ctx, forced);
}

/** Every family exchange, forced, each on its own and without waiting for the other. */
export function runExchanges(): void {
  // Each exchange keeps its own failure in its record, which its panel shows, and the timed
  // runs try again; what can reach here is only its code failing to load, which the next
  // run fetches anew.
  void folderExchange(true).catch(() => {});
  void serverExchange(true).catch(() => {});
}

/** A sync a push asked for while no shell was there to take it. */
export async function pendingSync(): Promise<void> {
  const { takePendingSync } = await import('./pushClient');
  if (await takePendingSync()) runExchanges();
}
