// Display units. Everything is stored metric and in kilocalories; the current units only
// change what is shown and how typed values are read back. One choice holds for the whole
// process; `withUnits` switches it for synchronous work done for another profile.
// The shown numbers (`wVal`, `gVal`...) are plain numbers; the texts (`wText`, `vText`,
// `gText`) are for the person and carry the language's decimal separator themselves, so no
// caller can forget it and put "79.4 кг" beside "79,4".
import { localNum, setUnitKeys, t } from '../../i18n';
import { roundHalfUp, roundTo } from './round';

export interface DisplayUnits {
  system: 'metric' | 'imperial';
  energy: 'kcal' | 'kj';
}

export const METRIC: DisplayUnits = Object.freeze({ system: 'metric', energy: 'kcal' });

export const KJ_PER_KCAL = 4.184;
export const KG_PER_LB = 0.45359237;
export const CM_PER_IN = 2.54;
export const G_PER_OZ = 28.349523125;
/** US fluid ounce. */
export const ML_PER_FLOZ = 29.5735295625;

export const IMPERIAL_COUNTRIES: readonly string[] = ['US', 'LR', 'MM'];

let current: DisplayUnits = METRIC;

// Halves go towards plus infinity, as Math.round does.
const whole = (x: number): number => Math.round(x);
const dec1 = (x: number): number => Math.round(x * 10) / 10;
const dec2 = (x: number): number => Math.round(x * 100) / 100;

const imperial = (): boolean => current.system === 'imperial';

/** Makes the units current (exact "imperial" and "kj" only) and tells the engine the unit words. */
export function setUnits(units?: { system?: unknown; energy?: unknown } | null): void {
  current = Object.freeze({
    system: units?.system === 'imperial' ? 'imperial' : 'metric',
    energy: units?.energy === 'kj' ? 'kj' : 'kcal',
  });
  setUnitKeys(current.energy === 'kj' ? 'common.kj' : 'common.kcal', imperial() ? 'units.lb' : 'units.kg');
}

export const getUnits = (): DisplayUnits => current;

export function withUnits<T>(units: { system?: unknown; energy?: unknown } | null | undefined, work: () => T): T {
  const saved = current;
  setUnits(units);
  try {
    return work();
  } finally {
    setUnits(saved);
  }
}

/** The units a new profile gets for its country when none were chosen by hand. */
export function defaultUnits(country?: string | null): DisplayUnits {
  return {
    system: typeof country === 'string' && IMPERIAL_COUNTRIES.includes(country) ? 'imperial' : 'metric',
    energy: 'kcal',
  };
}

// ---- energy ---------------------------------------------------------------------------

export const eVal = (kcal: number): number => (current.energy === 'kj' ? kcal * KJ_PER_KCAL : kcal);
export const toKcal = (value: number): number => (current.energy === 'kj' ? value / KJ_PER_KCAL : value);
export const eUnit = (): string => t(current.energy === 'kj' ? 'common.kj' : 'common.kcal');

// ---- weight ---------------------------------------------------------------------------

export const wNum = (kg: number): number => (imperial() ? kg / KG_PER_LB : kg);
export const wVal = (kg: number): number => dec1(wNum(kg));
/** A typed weight back to kilograms: pounds keep 2 decimals so they show again unchanged. */
export const toKg = (value: number): number => (imperial() ? dec2(value * KG_PER_LB) : dec1(value));
/**
 * Kilograms as a weight is kept: to 0.01 kg while weights are typed in pounds, so that what was
 * typed shows again as typed (0.1 kg is about 0.2 lb), and to 0.1 kg in kilograms, as ever.
 */
export const kgKept = (kg: number): number => roundTo(kg, imperial() ? 0.01 : 0.1);
export const wUnit = (): string => t(imperial() ? 'units.lb' : 'units.kg');
export const wText = (kg: number): string => localNum(`${wVal(kg)} ${wUnit()}`);

// ---- height and length ----------------------------------------------------------------

export function cmToFtIn(cm: number): { ft: number; inch: number } {
  const total = whole(cm / CM_PER_IN);
  return { ft: Math.floor(total / 12), inch: total - Math.floor(total / 12) * 12 };
}

export const ftInToCm = (ft: number, inch: number): number => whole((ft * 12 + inch) * CM_PER_IN);

export function hText(cm: number): string {
  if (!imperial()) return `${whole(cm)} ${t('units.cm')}`;
  const { ft, inch } = cmToFtIn(cm);
  return `${ft}′ ${inch}″`;
}

export const lenVal = (cm: number): number => dec1(imperial() ? cm / CM_PER_IN : cm);
export const toCm = (value: number): number => dec1(imperial() ? value * CM_PER_IN : value);
export const lenUnit = (): string => t(imperial() ? 'units.in' : 'units.cm');

// ---- volume ---------------------------------------------------------------------------

export function vText(ml: number): string {
  if (imperial()) return `${whole(ml / ML_PER_FLOZ)} ${t('units.floz')}`;
  // The litre threshold is tested on the raw value: 999.6 ml still reads as millilitres.
  if (ml < 1000) return `${whole(ml)} ${t('units.ml')}`;
  return localNum(`${whole(ml / 10) / 100} ${t('units.l')}`);
}

/** A temperature in the user's system: whole degrees Fahrenheit with "°F", else whole Celsius with "°". */
export const tempText = (celsius: number): string => (imperial() ? `${roundHalfUp(celsius * 1.8 + 32)}°F` : `${roundHalfUp(celsius)}°`);

export const vNum = (ml: number): number => whole(imperial() ? ml / ML_PER_FLOZ : ml);
export const toMl = (value: number): number => whole(imperial() ? value * ML_PER_FLOZ : value);
export const vUnit = (): string => t(imperial() ? 'units.floz' : 'units.ml');

// ---- portion mass ---------------------------------------------------------------------

export const gVal = (g: number): number => (imperial() ? dec1(g / G_PER_OZ) : whole(g));
export const toGrams = (value: number): number => whole(imperial() ? value * G_PER_OZ : value);
export const gUnit = (): string => t(imperial() ? 'units.oz' : 'units.g');
export const gText = (g: number): string => localNum(`${gVal(g)} ${gUnit()}`);

// ---- the AI's units line --------------------------------------------------------------

/** Tells the AI which units the person reads; empty for metric and kilocalories. */
export function unitsLine(): string {
  const items: string[] = [];
  if (imperial()) items.push('вес в фунтах (lb), рост в футах и дюймах, порции в унциях (oz)');
  if (current.energy === 'kj') items.push('энергия в килоджоулях (кДж)');
  if (!items.length) return '';
  return (
    `Человек пользуется такими единицами: ${items.join('; ')}. ` +
    'В тексте для человека давай числа в этих единицах (1 ккал = 4,184 кДж, 1 кг = 2,2046 lb, 1 oz = 28,35 г), ' +
    'а в инструментах и JSON всегда используй килокалории, килограммы и граммы.'
  );
}
