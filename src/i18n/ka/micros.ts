// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'ბოჭკო',
  'micros.sugar': 'შაქარი',
  'micros.salt': 'მარილი',
  'micros.satFat': 'ნაჯ. ცხიმები',
  'micros.a11y': '{name}: {v} გ, ორიენტირი {t} გ',
  'micros.more': 'შემადგენლობა და მიკროელემენტები',
  'micros.more100': 'შემადგენლობა 100 გ-ზე',
  'micros.hint.low.fiber': 'ბოჭკო ჯერ ცოტაა: დაამატეთ ბოსტნეული, პარკოსნები ან მთლიანი მარცვლეული.',
  'micros.reportTitle': 'ბოჭკო, შაქარი, მარილი, ნაჯერი ცხიმები (დღის საშუალოდ)',
  'micros.reportLine': '{name}: {v} გ (მონაცემები {m}-დან {n} დღეზე)|{name}: {v} გ (მონაცემები {m}-დან {n} დღეზე)',
} as const;
