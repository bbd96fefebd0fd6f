// The two lookup tables of the earlier single-user product: its meal combos by code and its
// snacks by id. Its stored days name only codes and ids, so moving or importing them needs
// these rows for names, energy and macros. Plain constant data, read only.

export interface LegacyCombo {
  name: string;
  kcal: number;
  p: number;
  f: number;
  c: number;
  tags: string[];
}

export interface LegacySnack {
  name: string;
  kcal: number;
  p: number;
  f: number;
  c: number;
}

export interface LegacyMaps {
  byCode: Readonly<Record<string, LegacyCombo>>;
  snById: Readonly<Record<string, LegacySnack>>;
}

export const LEGACY_MAPS: LegacyMaps = Object.freeze({
  byCode: Object.freeze({
    L1: { name: 'Гречка с курицей', kcal: 520, p: 38, f: 14, c: 60, tags: ['meat'] },
    L2: { name: 'Суп и салат', kcal: 430, p: 18, f: 16, c: 52, tags: [] },
    L3: { name: 'Рыба с рисом', kcal: 560, p: 34, f: 15, c: 70, tags: ['fish'] },
    D1: { name: 'Омлет с овощами', kcal: 380, p: 24, f: 26, c: 12, tags: ['egg'] },
    D2: { name: 'Творог с ягодами', kcal: 300, p: 28, f: 9, c: 26, tags: ['dairy'] },
    D3: { name: 'Паста с овощами', kcal: 490, p: 16, f: 12, c: 78, tags: ['gluten'] },
  }),
  snById: Object.freeze({
    apple: { name: 'Яблоко', kcal: 80, p: 0.4, f: 0.4, c: 19 },
    yogurt: { name: 'Йогурт', kcal: 120, p: 6, f: 4, c: 15 },
    nuts: { name: 'Орехи', kcal: 180, p: 5, f: 16, c: 5 },
    bar: { name: 'Злаковый батончик', kcal: 150, p: 3, f: 5, c: 23 },
  }),
});
