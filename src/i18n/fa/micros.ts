// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'فیبر',
  'micros.sugar': 'قند',
  'micros.salt': 'نمک',
  'micros.satFat': 'چربی اشباع',
  'micros.a11y': '{name}: {v} گرم، مقدار راهنما {t} گرم',
  'micros.more': 'ترکیبات و ریزمغذی‌ها',
  'micros.more100': 'ترکیبات در 100 گرم',
  'micros.hint.low.fiber': 'فیبر هنوز کم است: سبزی، حبوبات یا غلات کامل اضافه کنید.',
  'micros.reportTitle': 'فیبر، قند، نمک، چربی اشباع (میانگین روزانه)',
  'micros.reportLine': '{name}: {v} گرم (داده‌های {n} روز از {m} روز)|{name}: {v} گرم (داده‌های {n} روز از {m} روز)',
} as const;
