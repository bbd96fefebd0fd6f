// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Gagal',
  'planner.building': 'Menyusun…',
  'planner.again': 'Susun ulang',
  'planner.build': 'Susunkan hari saya',
  'planner.buildRest': 'Susunkan sisa hari saya',
  'planner.added': 'Ditambahkan',
  'planner.logWhenEaten': 'Catat sebagai sudah dimakan',
} as const;
