// The built-in vaccination calendars, ages in months (0 is the day of birth; 1.5 is one
// month and 15 days, 0.1 three days).
//
// Sources:
// - VACCINES: WHO, "Summary of WHO Position Papers – Recommendations for Routine
//   Immunization" (2025): bcg, hepb, polio, dtp, hib, pcv, rota, mmr, hpv, flu, covid and
//   the pregnancy pertussis dose (WHO 2017 position paper on pertussis vaccines); the adult
//   doses WHO leaves to countries follow the US CDC/ACIP adult schedule, as each entry's
//   `src` says (td every 10 years; pneumococcal at 50, 2024; recombinant zoster at 50, two
//   doses 2-6 months apart, 2018; RSV at 75, from 60 by risk, 2024; RSV in weeks 32-36 of
//   pregnancy, 2023, as WHO's 2025 position paper on RSV also advises).
// - NATIONAL: WHO/UNICEF immunization country data (the Immunization Data portal,
//   "vaccination schedule by country", data year 2025) for Azerbaijan, Türkiye, the Russian
//   Federation, Kazakhstan and Germany.

export type VaccineEntry = {
  id: string;
  at?: number[];
  every?: number;
  from?: number;
  to?: number;
  sex?: 'f' | 'm';
  preg?: true;
  weeks?: [number, number];
  discuss?: true;
  discussFrom?: number;
  src?: string;
};

export type NationalCalendar = { iso3: string; year: number; list: VaccineEntry[] };

/** The WHO-based list, in the order the plan lists equal rows. */
export const VACCINES: readonly VaccineEntry[] = [
  { id: 'bcg', at: [0], src: 'WHO' },
  { id: 'hepb', at: [0, 1.5, 2.5, 3.5], src: 'WHO' },
  { id: 'polio', at: [1.5, 2.5, 3.5], src: 'WHO' },
  { id: 'dtp', at: [1.5, 2.5, 3.5, 18, 72, 132], src: 'WHO' },
  { id: 'hib', at: [1.5, 2.5, 3.5], src: 'WHO' },
  { id: 'pcv', at: [1.5, 2.5, 3.5], src: 'WHO' },
  { id: 'rota', at: [1.5, 2.5], src: 'WHO' },
  { id: 'mmr', at: [12, 18], src: 'WHO' },
  { id: 'hpv', at: [108], to: 540, src: 'WHO' },
  { id: 'td', every: 120, from: 216, src: 'CDC/ACIP' },
  { id: 'flu', every: 12, from: 6, discuss: true, src: 'WHO' },
  { id: 'covid', from: 6, discuss: true, src: 'WHO' },
  { id: 'pneumoAdult', at: [600], src: 'CDC/ACIP 2024' },
  { id: 'zoster', at: [600, 602], src: 'CDC/ACIP 2018' },
  { id: 'rsvAdult', at: [900], discussFrom: 720, src: 'CDC/ACIP 2024' },
  { id: 'tdapPreg', preg: true, sex: 'f', src: 'WHO 2017, CDC' },
  { id: 'rsvPreg', preg: true, sex: 'f', weeks: [32, 36], src: 'CDC/ACIP 2023, WHO 2025' },
];

const FLU_DISCUSS: VaccineEntry = { id: 'flu', every: 12, from: 6, discuss: true };

/** The built-in national calendars by ISO 3166 alpha-2 code. */
export const NATIONAL: Readonly<Record<string, NationalCalendar>> = {
  AZ: {
    iso3: 'AZE',
    year: 2025,
    list: [
      { id: 'bcg', at: [0] },
      { id: 'hepb', at: [0, 2, 3, 4] },
      { id: 'polio', at: [2, 3, 4, 6, 18] },
      { id: 'dtp', at: [2, 3, 4, 18, 72] },
      { id: 'hib', at: [2, 3, 4] },
      { id: 'pcv', at: [2, 4, 6] },
      { id: 'mmr', at: [12, 72] },
      FLU_DISCUSS,
    ],
  },
  TR: {
    iso3: 'TUR',
    year: 2025,
    list: [
      { id: 'hepb', at: [0, 2, 4, 6, 18] },
      { id: 'bcg', at: [2] },
      { id: 'polio', at: [2, 4, 6, 18, 48] },
      { id: 'dtp', at: [2, 4, 6, 18, 48, 156] },
      { id: 'hib', at: [2, 4, 6, 18] },
      { id: 'pcv', at: [2, 4, 12] },
      { id: 'mmr', at: [12, 48] },
      { id: 'varicella', at: [12] },
      { id: 'hepa', at: [18, 24] },
      FLU_DISCUSS,
      { id: 'pneumoAdult', at: [780] },
      { id: 'tdapPreg', preg: true, sex: 'f' },
    ],
  },
  RU: {
    iso3: 'RUS',
    year: 2025,
    list: [
      { id: 'hepb', at: [0, 1, 6] },
      { id: 'bcg', at: [0.1, 84] },
      { id: 'dtp', at: [3, 4.5, 6, 18, 72, 168] },
      { id: 'polio', at: [3, 4.5, 6, 18, 20, 72] },
      { id: 'hib', at: [3, 4.5, 6, 18] },
      { id: 'pcv', at: [2, 4.5, 15] },
      { id: 'mmr', at: [12, 72] },
      { id: 'td', every: 120, from: 216 },
      // due every year, not only discussed
      { id: 'flu', every: 12, from: 6 },
      { id: 'covid', from: 216, discuss: true },
    ],
  },
  KZ: {
    iso3: 'KAZ',
    year: 2025,
    list: [
      { id: 'bcg', at: [0] },
      { id: 'hepb', at: [0, 2, 4] },
      { id: 'polio', at: [2, 3, 4, 12, 18] },
      { id: 'dtp', at: [2, 3, 4, 18, 72, 192] },
      { id: 'hib', at: [2, 3, 4, 18] },
      { id: 'pcv', at: [2, 4, 12] },
      { id: 'mmr', at: [12, 72] },
      { id: 'hepa', at: [24, 30] },
      { id: 'hpv', at: [132, 138], sex: 'f', to: 216 },
      { id: 'td', every: 120, from: 312 },
      FLU_DISCUSS,
      { id: 'covid', from: 6, discuss: true },
    ],
  },
  DE: {
    iso3: 'DEU',
    year: 2025,
    list: [
      { id: 'rota', at: [1.5, 3] },
      { id: 'dtp', at: [2, 4, 11, 60, 108] },
      { id: 'polio', at: [2, 4, 11, 108] },
      { id: 'hib', at: [2, 4, 11] },
      { id: 'hepb', at: [2, 4, 11] },
      { id: 'pcv', at: [2, 4, 11] },
      { id: 'menb', at: [2, 4, 12] },
      { id: 'mmr', at: [11, 15] },
      { id: 'varicella', at: [11, 15] },
      { id: 'rsvInfant', from: 0, to: 12, discuss: true },
      { id: 'hpv', at: [108, 113], to: 216 },
      { id: 'menacwy', at: [144] },
      { id: 'td', every: 120, from: 216 },
      // from 60 years, due every year
      { id: 'flu', every: 12, from: 720 },
      { id: 'pneumoAdult', at: [720] },
      { id: 'zoster', at: [720, 722] },
      { id: 'rsvAdult', at: [900], discussFrom: 720 },
      { id: 'tdapPreg', preg: true, sex: 'f' },
      { id: 'covid', from: 216, discuss: true },
    ],
  },
};
