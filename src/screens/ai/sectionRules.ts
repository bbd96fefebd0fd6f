// The rules of the AI settings page that hold no drawing: which providers are usable from
// what the page holds, the model chips, the changes every choice makes to the settings, the
// price fields and the usage lines of a month.

import { localNum, t, tn } from '../../i18n';
import { DEFAULT_MODEL, PROVIDER_CAPS, PROVIDER_NAME, PROVIDERS, type Provider, type Route } from '../../services/ai/providers';
import { localUrl, modelOf, type AiSettings, type Price } from '../../services/ai/settings';
import { costOf, type AiUsage } from '../../services/ai/usage';

/** Up to this many models are shown as chips without a filter. */
export const MODEL_CHIPS = 24;

export type SavedKeys = Readonly<Partial<Record<Provider, boolean>>>;

/**
 * Whether a provider can be used, from the held settings and the keys known to be stored:
 * the home server with an address and a chosen model, the app server while its free AI is
 * on, any other with a key.
 */
export function isUsable(s: AiSettings | null, saved: SavedKeys, p: Provider): boolean {
  if (p === 'local') return s !== null && localUrl(s) !== null && modelOf(s, 'local') !== '';
  if (p === 'tovalune') return s?.free === true;
  return saved[p] === true;
}

export const usableProviders = (s: AiSettings | null, saved: SavedKeys): Provider[] => PROVIDERS.filter((p) => isUsable(s, saved, p));

/** The chips of a model list, and whether its filter field is shown. */
export function modelChips(list: readonly string[], filter: string): { chips: string[]; filter: boolean } {
  if (list.length <= MODEL_CHIPS) return { chips: [...list], filter: false };
  const q = filter.trim().toLowerCase();
  return { chips: q === '' ? list.slice(0, MODEL_CHIPS) : list.filter((id) => id.toLowerCase().includes(q)), filter: true };
}

/** The settings with the provider's default model in use: its entry goes. */
export function withoutModel(s: AiSettings, p: Provider): AiSettings {
  const models = { ...s.models };
  delete models[p];
  return { ...s, models };
}

/** The settings with a chosen model; the default (or nothing) is stored as no entry. */
export const withModel = (s: AiSettings, p: Provider, id: string): AiSettings =>
  id === '' || id === DEFAULT_MODEL[p] ? withoutModel(s, p) : { ...s, models: { ...s.models, [p]: id } };

/** A price typed in a field: a positive finite number, a decimal comma allowed; else nothing. */
export function priceOf(text: string): number | undefined {
  const v = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(v) && v > 0 ? v : undefined;
}

/** The texts of the two price fields of a provider. */
export function priceTexts(s: AiSettings | null, p: Provider): [string, string] {
  const price = s?.prices?.[p];
  return [price?.in === undefined ? '' : String(price.in), price?.out === undefined ? '' : String(price.out)];
}

/** The settings with the provider's prices as typed; no entry when neither is usable, no `prices` when none is left. */
export function withPrices(s: AiSettings, p: Provider, inText: string, outText: string): AiSettings {
  const entry: Price = {};
  const i = priceOf(inText);
  const o = priceOf(outText);
  if (i !== undefined) entry.in = i;
  if (o !== undefined) entry.out = o;
  const prices = { ...s.prices };
  if (i === undefined && o === undefined) delete prices[p];
  else prices[p] = entry;
  const next: AiSettings = { ...s, prices };
  if (Object.keys(prices).length === 0) delete next.prices;
  return next;
}

/** The choices of a route beside "main": the other usable providers, for photos only those that read images. */
export function routeChoices(usable: readonly Provider[], shown: Provider, route: Route): Provider[] {
  return usable.filter((p) => p !== shown && (route !== 'vision' || PROVIDER_CAPS[p].image));
}

/** The settings with a route sent to a provider, or back to the main one; no `routes` when none is left. */
export function withRoute(s: AiSettings, route: Route, p: Provider | null): AiSettings {
  const routes = { ...s.routes };
  if (p === null) delete routes[route];
  else routes[route] = p;
  const next: AiSettings = { ...s, routes };
  if (Object.keys(routes).length === 0) delete next.routes;
  return next;
}

export const ROUTE_LABEL: Readonly<Record<Route, string>> = {
  chat: 'settings.routes.chat',
  vision: 'settings.routes.vision',
  text: 'settings.routes.text',
};

/** The month before a "YYYY-MM" month; December of the year before for January. */
export function monthBefore(month: string): string {
  const y = Number(month.slice(0, 4));
  const m = Number(month.slice(5, 7));
  return m <= 1 ? `${String(y - 1).padStart(4, '0')}-12` : `${month.slice(0, 4)}-${String(m - 1).padStart(2, '0')}`;
}

/** A whole number with its digits grouped in threes by a thin space. */
export const groupDigits = (n: number): string => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u2009');

/** Dollars with four decimals below one cent, else two. */
export const costText = (v: number): string => localNum(v.toFixed(v < 0.01 ? 4 : 2));

/** The usage lines of a month, one per provider that has an entry, in the providers' order. */
export function usageLines(ledger: AiUsage, month: string, s: AiSettings | null): string[] {
  const entries = ledger[month] ?? {};
  const out: string[] = [];
  for (const p of PROVIDERS) {
    const e = entries[p];
    if (!e) continue;
    const line = t('settings.use.line', { name: PROVIDER_NAME[p], req: tn('settings.use.req', e.n), tok: groupDigits(e.in + e.out) });
    const cost = costOf(e, s?.prices?.[p]);
    out.push(cost === null ? line : `${line} · ${t('settings.use.cost', { v: costText(cost) })}`);
  }
  return out;
}
