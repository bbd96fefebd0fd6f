// Blood donation: the donations of a profile (part "donor": `gifts` by id), its settings on
// the profile (`donor`), and when the next donation of each kind is allowed: after the
// person's own interval, else the rule of the country, else a cautious default; whole blood
// also within a yearly cap where the country has one. Deferrals (illness, a tattoo, travel)
// are the donation centre's to decide and are not computed here.

import { cutTrim, mapOf } from '../core/clean';
import { t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import { addDays, daysBetween } from '../core/dates';
import { stampId } from '../core/ids';
import { roundHalfUp } from '../core/round';
import { canonValue } from '../labs/values';

export const GIFT_TYPES = ['whole', 'plasma', 'platelets', 'redcells'] as const;
export type GiftType = (typeof GIFT_TYPES)[number];

export type DonorGift = { id: string; date: string; type: GiftType; ml?: number; place?: string; hb?: number; note?: string };
export type DonorPart = { gifts?: Record<string, DonorGift> };
export type DonorSettings = { intervals?: Partial<Record<GiftType, number>>; remind?: false };

/** Who donates: what the rules depend on. */
export type DonorFacts = { sex: string; country: string | undefined };

export type DonorRule = { whole: number | { m: number; f: number }; perYear?: { m: number; f: number }; source: string };
export type NextGift = { type: GiftType; date: string | null; left: number; byYear: boolean };
export type HbReading = { g: number; date: string; src: 'labs' | 'gift' };

/** The volume the gift sheet proposes for a new gift of the type. */
export const TYPICAL_ML: Readonly<Record<GiftType, number>> = { whole: 450, plasma: 600, platelets: 250, redcells: 360 };
/** The interval in days where neither an own interval nor a country rule applies. */
export const DEFAULT_DAYS: Readonly<Record<GiftType, number>> = { whole: 84, plasma: 14, platelets: 7, redcells: 112 };
export const MIN_DAYS = 2;
export const MAX_INTERVAL = 365;
/** The usual least haemoglobin for a donation, g/dL. */
export const HB_MIN = { f: 12.5, m: 13 } as const;
const MAX_GIFTS = 300;

/** The countries' rules for whole blood. */
export const COUNTRY_RULES: Readonly<Record<string, DonorRule>> = {
  US: { whole: 56, source: 'FDA 21 CFR 630.15' },
  GB: { whole: { m: 84, f: 112 }, source: 'NHSBT' },
  DE: { whole: 56, perYear: { m: 6, f: 4 }, source: 'Richtlinie Hämotherapie' },
  RU: { whole: 60, perYear: { m: 5, f: 4 }, source: 'Минздрав России' },
  AZ: { whole: 60, source: 'national blood service' },
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isType = (v: unknown): v is GiftType => typeof v === 'string' && (GIFT_TYPES as readonly string[]).includes(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const ID = /^[A-Za-z0-9_-]{1,40}$/;
// "m" takes the male value; "f" and "x" the female one
const bySex = <T>(v: { m: T; f: T }, sex: string): T => (sex === 'm' ? v.m : v.f);
const isInterval = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= MIN_DAYS && (v as number) <= MAX_INTERVAL;

/** A country's rule, by its code in any case. */
export function ruleOf(country: string | undefined | null): DonorRule | undefined {
  const code = typeof country === 'string' ? country.trim().toUpperCase() : '';
  return code && Object.hasOwn(COUNTRY_RULES, code) ? COUNTRY_RULES[code] : undefined;
}

/** The yearly cap of whole-blood gifts for the country and sex. */
export function perYearOf(who: DonorFacts): number | undefined {
  const cap = ruleOf(who.country)?.perYear;
  return cap ? bySex(cap, who.sex) : undefined;
}

/** The days to wait before the next gift of a type, and where the number comes from. */
export function intervalOf(type: GiftType, settings: DonorSettings | null | undefined, who: DonorFacts): { days: number; src: 'own' | 'country' | 'default' } {
  const own = settings?.intervals?.[type];
  if (isInterval(own)) return { days: own, src: 'own' };
  const rule = type === 'whole' ? ruleOf(who.country) : undefined;
  if (rule) return { days: typeof rule.whole === 'number' ? rule.whole : bySex(rule.whole, who.sex), src: 'country' };
  return { days: DEFAULT_DAYS[type], src: 'default' };
}

/** Days to wait after a gift of one type before one of the next type: after plasma or platelets another type waits at most its own interval. */
export function gapDays(past: GiftType, next: GiftType, settings: DonorSettings | null | undefined, who: DonorFacts): number {
  const days = intervalOf(past, settings, who).days;
  if (next === past || past === 'whole' || past === 'redcells') return days;
  return Math.min(days, intervalOf(next, settings, who).days);
}

const byNewest = (a: DonorGift, b: DonorGift): number => (a.date !== b.date ? (a.date < b.date ? 1 : -1) : a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

/** All gifts, newest first: by date, then by id, both descending. */
export const giftList = (part: DonorPart | null | undefined): DonorGift[] => Object.values(part?.gifts ?? {}).sort(byNewest);

/** The first gift of a date in list order. */
export const giftOn = (part: DonorPart | null | undefined, date: string): DonorGift | undefined => giftList(part).find((g) => g.date === date);

/** The type of the newest gift; whole blood when there is none. */
export const mainType = (part: DonorPart | null | undefined): GiftType => giftList(part)[0]?.type ?? 'whole';

const inYear = (g: DonorGift, today: string): boolean => {
  const d = daysBetween(g.date, today);
  return d >= 0 && d <= 364;
};

/** The gifts (of a type) made 0 to 364 days before today. */
export const yearCount = (part: DonorPart | null | undefined, today: string, type?: GiftType): number =>
  giftList(part).filter((g) => inYear(g, today) && (type === undefined || g.type === type)).length;

/** The longest any gap can be: an own interval at its bound; the rules and defaults stay below it. */
const LONGEST_GAP = MAX_INTERVAL;

function nextOf(gifts: readonly DonorGift[], type: GiftType, settings: DonorSettings | null | undefined, who: DonorFacts, today: string): NextGift {
  if (!gifts.length) return { type, date: null, left: 0, byYear: false };
  // a gift more than the longest gap before the newest one can never set a later date
  const oldest = addDays(gifts[0].date, -LONGEST_GAP);
  let date = '';
  for (const g of gifts) {
    if (g.date < oldest) break;
    const d = addDays(g.date, gapDays(g.type, type, settings, who));
    if (d > date) date = d;
  }
  let byYear = false;
  const cap = type === 'whole' ? perYearOf(who) : undefined;
  if (cap !== undefined) {
    const yearFrom = addDays(today, -364);
    const year = gifts.filter((g) => g.type === 'whole' && g.date >= yearFrom && g.date <= today);
    if (year.length >= cap) {
      const yearly = addDays(year[cap - 1].date, 365);
      if (yearly > date) {
        date = yearly;
        byYear = true;
      }
    }
  }
  return { type, date, left: Math.max(0, daysBetween(today, date)), byYear };
}

/** The first day a gift of the type is allowed. */
export const nextGift = (part: DonorPart | null | undefined, type: GiftType, settings: DonorSettings | null | undefined, who: DonorFacts, today: string): NextGift =>
  nextOf(giftList(part), type, settings, who, today);

export const withGift = (part: DonorPart, gift: DonorGift): DonorPart => ({ ...part, gifts: { ...(part.gifts ?? {}), [gift.id]: gift } });

export function withoutGift(part: DonorPart, id: string): DonorPart {
  const gifts = { ...(part.gifts ?? {}) };
  delete gifts[id];
  return { ...part, gifts };
}

/** A new gift id: the prefix, the time in base 36 and four random base-36 characters. */
export const newId = (prefix = 'g', at?: number): string => stampId(prefix, 4, at);

export const hbMin = (sex: string): number => (sex === 'm' ? HB_MIN.m : HB_MIN.f);
export const hbLow = (reading: HbReading | null | undefined, sex: string): boolean => !!reading && reading.g < hbMin(sex);

/** The latest haemoglobin of the lab results and the gifts; the later date wins, the lab on the same day. */
export function latestHb(part: DonorPart | null | undefined, labs: unknown): HbReading | undefined {
  let lab: HbReading | undefined;
  if (isRec(labs)) {
    for (const r of Object.values(labs)) {
      if (!isRec(r) || r.test !== 'hb' || typeof r.date !== 'string' || !DATE.test(r.date) || typeof r.value !== 'number' || !Number.isFinite(r.value)) continue;
      if (lab && r.date < lab.date) continue;
      const gL = canonValue({ test: 'hb', value: r.value, unit: typeof r.unit === 'string' ? r.unit : '' });
      lab = { g: roundHalfUp(gL) / 10, date: r.date, src: 'labs' };
    }
  }
  const withHb = giftList(part).find((g) => g.hb !== undefined);
  const gift: HbReading | undefined = withHb ? { g: withHb.hb!, date: withHb.date, src: 'gift' } : undefined;
  if (!lab || !gift) return lab ?? gift;
  return gift.date > lab.date ? gift : lab;
}

// ---- the words of the hero and the hub row ----------------------------------------------------

export type DonorText = { value: string; sub: string; ready: boolean; n: NextGift; iv: { days: number; src: 'own' | 'country' | 'default' } };

/** The translated kind of donation. */
export const typeName = (type: GiftType): string => t(`donor.type.${type}`);

/** Where an interval comes from, as the hero names it: own, the default table, or the country's code. */
export function srcText(src: 'own' | 'country' | 'default', who: DonorFacts): string {
  if (src === 'own') return t('donor.src.own');
  if (src === 'default') return t('donor.src.default');
  return (who.country ?? '').trim().toUpperCase();
}

/** The hero's and the hub row's words for the main kind of donation: the newest gift's, whole blood without one. */
export function donorText(settings: DonorSettings | null | undefined, part: DonorPart | null | undefined, who: DonorFacts, today: string): DonorText {
  const type = mainType(part);
  const n = nextGift(part, type, settings, who, today);
  const iv = intervalOf(type, settings, who);
  if (n.date === null) return { value: t('donor.none'), sub: t('donor.noneSub'), ready: true, n, iv };
  const common = { type: typeName(type), days: iv.days, src: srcText(iv.src, who) };
  if (n.left > 0) return { value: tn('donor.inDays', n.left), sub: tn('donor.heroSub', iv.days, { ...common, date: numDate(n.date) }), ready: false, n, iv };
  return { value: t('donor.now'), sub: tn('donor.heroSubNow', iv.days, common), ready: true, n, iv };
}

// ---- cleaning --------------------------------------------------------------------------------

export function cleanGift(id: string, v: unknown): DonorGift | undefined {
  if (typeof id !== 'string' || !ID.test(id) || id === '__proto__' || !isRec(v) || typeof v.date !== 'string' || !DATE.test(v.date) || !isType(v.type)) return undefined;
  const out: DonorGift = { id, date: v.date, type: v.type };
  if (typeof v.ml === 'number' && v.ml >= 50 && v.ml <= 1000) out.ml = roundHalfUp(v.ml);
  const place = cutTrim(v.place, 80);
  if (place) out.place = place;
  if (typeof v.hb === 'number' && v.hb >= 5 && v.hb <= 25) out.hb = roundHalfUp(v.hb * 10) / 10;
  const note = cutTrim(v.note, 200);
  if (note) out.note = note;
  return out;
}

/** The part from anything: the newest 300 valid gifts by id. */
export function cleanDonor(v: unknown): DonorPart {
  if (!isRec(v) || !isRec(v.gifts)) return {};
  const gifts: DonorGift[] = [];
  for (const key of Object.keys(v.gifts)) {
    const g = isRec(v.gifts[key]) ? cleanGift(key, v.gifts[key]) : undefined;
    if (g) gifts.push(g);
  }
  if (!gifts.length) return {};
  // newest dates first; gifts of one date keep their order
  gifts.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return { gifts: mapOf(gifts.slice(0, MAX_GIFTS).map((g) => [g.id, g] as const)) };
}

export function cleanDonorSettings(v: unknown): DonorSettings | undefined {
  if (!isRec(v)) return undefined;
  const out: DonorSettings = {};
  if (isRec(v.intervals)) {
    const intervals: Partial<Record<GiftType, number>> = {};
    for (const type of GIFT_TYPES) if (isInterval(v.intervals[type])) intervals[type] = v.intervals[type] as number;
    if (Object.keys(intervals).length) out.intervals = intervals;
  }
  if (v.remind === false) out.remind = false;
  return Object.keys(out).length ? out : undefined;
}

/** The settings with their defaults: no own intervals, reminders on. */
export function donorSettings(v: unknown): { intervals: Partial<Record<GiftType, number>>; remind: boolean } {
  const s = cleanDonorSettings(v);
  return { intervals: s?.intervals ?? {}, remind: s?.remind !== false };
}

export function withCleanDonor<P extends object>(profile: P): P {
  if (!('donor' in profile)) return profile;
  const clean = cleanDonorSettings((profile as { donor?: unknown }).donor);
  const { donor: _old, ...rest } = profile as P & { donor?: unknown };
  return (clean ? { ...rest, donor: clean } : rest) as P;
}

// ---- reminder and AI line --------------------------------------------------------------------

/** At most one request: the first allowed day of the main type, when it lies in the window. */
export function donorReminders(settings: DonorSettings | null | undefined, part: DonorPart | null | undefined, who: DonorFacts, today: string, days = 7): { date: string; time: string; type: GiftType }[] {
  if (settings?.remind === false) return [];
  const gifts = giftList(part);
  const type = gifts[0]?.type ?? 'whole';
  const n = nextOf(gifts, type, settings, who, today);
  if (n.date === null || n.date < today || daysBetween(today, n.date) >= days) return [];
  return [{ date: n.date, time: '10:00', type }];
}

const RU_TYPE: Readonly<Record<GiftType, string>> = { whole: 'цельная кровь', plasma: 'плазма', platelets: 'тромбоциты', redcells: 'эритроциты' };

/** The AI context text of the donations. */
export function donorLine(settings: unknown, donor: unknown, who: DonorFacts, labs: unknown, today: string): string {
  const part = cleanDonor(donor);
  const gifts = giftList(part);
  if (!gifts.length) return 'Донаций крови пока не было.';
  const s = cleanDonorSettings(settings);
  const type = mainType(part);
  const next = nextGift(part, type, s, who, today);
  const hb = latestHb(part, labs);
  const items = [
    `донаций за последний год: ${yearCount(part, today)}`,
    `последняя — ${gifts[0].date} (${RU_TYPE[gifts[0].type]})`,
    next.left > 0 ? `${RU_TYPE[type]}: можно сдать снова с ${next.date}` : `${RU_TYPE[type]}: можно сдать уже сейчас`,
    hb ? `последний гемоглобин ${String(hb.g).replace('.', ',')} г/дл (${hb.date})` : '',
  ].filter(Boolean);
  return `Донорство крови: ${items.join(', ')}. Отводы от донации решает центр крови.`;
}
