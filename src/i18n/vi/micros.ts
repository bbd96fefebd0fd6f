// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Chất xơ',
  'micros.sugar': 'Đường',
  'micros.salt': 'Muối',
  'micros.satFat': 'Béo bão hòa',
  'micros.a11y': '{name}: {v} g, mức tham khảo {t} g',
  'micros.more': 'Thành phần và vi chất',
  'micros.more100': 'Thành phần trên 100 g',
  'micros.hint.low.fiber': 'Chất xơ còn ít: hãy thêm rau, các loại đậu hoặc ngũ cốc nguyên hạt.',
  'micros.reportTitle': 'Chất xơ, đường, muối, chất béo bão hòa (trung bình mỗi ngày)',
  'micros.reportLine': '{name}: {v} g (dữ liệu {n}/{m} ngày)|{name}: {v} g (dữ liệu {n}/{m} ngày)',
} as const;
