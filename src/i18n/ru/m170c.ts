// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body and the percentile row of
// a child's growth panel.
export const m170c = {
  'm170c.bmiA11y': 'Индекс массы тела {v}',
  'm170c.bmiTable': 'Ориентир ВОЗ для взрослых: меньше 18,5 — дефицит, 18,5–24,9 — норма, 25–29,9 — избыток, от 30 — ожирение.',
  'm170c.bmiTableAsia': 'Для Восточной, Южной и Юго-Восточной Азии границы ниже: 23 и 27,5.',
  'm170c.teenPct': '{pct}-й перцентиль',
  'm170c.teenPctLong': '{pct}-й перцентиль ИМТ для возраста',
  'm170c.growthRow': '{name}: {v} — {pct}-й перцентиль ({date})',
  'm170c.warnLoseUnder': 'ИМТ уже ниже 18,5 — худеть дальше небезопасно. Лучше держать вес и обсудить питание с врачом.',
  'm170c.warnTargetUnder': 'При цели {kg} ИМТ был бы {v} — ниже 18,5. Выберите цель повыше или согласуйте её с врачом.',
  'm170c.warnGainObese': 'ИМТ 30 и выше — набирать вес не стоит без совета врача.',
} as const;
