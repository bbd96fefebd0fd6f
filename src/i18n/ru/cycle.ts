// The menstrual cycle: the module's name and description, the title of its section and the
// cycle note of the weight screen.
export const cycle = {
  'modules.n.cycle': 'Цикл',
  'modules.d.cycle': 'Менструальный цикл',
  'cycle.title': 'Цикл',
  'fert.view.weightNow': 'Скоро месячные: в эти дни вес часто выше из-за воды. Это не жир и пройдёт само.',
  'fert.view.weight': 'Перед месячными ваш вес обычно выше на {d} {wu} (по {n} циклам) — это вода.',
} as const;
