// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Lif',
  'micros.sugar': 'Şəkər',
  'micros.salt': 'Duz',
  'micros.satFat': 'Doymuş yağlar',
  'micros.a11y': '{name}: {v} q, tövsiyə {t} q',
  'micros.more': 'Tərkib və mikronutrientlər',
  'micros.more100': '100 q üçün tərkib',
  'micros.hint.low.fiber': 'Lif hələ azdır: tərəvəz, paxlalılar və ya tam taxıllar əlavə edin.',
  'micros.reportTitle': 'Lif, şəkər, duz, doymuş yağlar (gündə orta hesabla)',
  'micros.reportLine': '{name}: {v} q ({m} gündən {n} günün məlumatı)|{name}: {v} q ({m} gündən {n} günün məlumatı)',
} as const;
