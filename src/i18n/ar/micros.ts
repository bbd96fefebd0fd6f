// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'الألياف',
  'micros.sugar': 'السكر',
  'micros.salt': 'الملح',
  'micros.satFat': 'دهون مشبعة',
  'micros.a11y': '{name}: {v} غ، والمرجع {t} غ',
  'micros.more': 'المكوّنات والمغذيات الدقيقة',
  'micros.more100': 'المكوّنات لكل 100 غ',
  'micros.hint.low.fiber': 'الألياف قليلة حتى الآن: أضف الخضار أو البقوليات أو الحبوب الكاملة.',
  'micros.reportTitle': 'الألياف والسكر والملح والدهون المشبعة (المتوسط اليومي)',
  'micros.reportLine': '{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})|{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})|{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})|{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})|{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})|{name}: {v} غ (الأيام التي فيها بيانات: {n} من {m})',
} as const;
