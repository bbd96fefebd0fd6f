// The menstrual cycle: the module's name and description, the title of its section, the
// cycle note of the weight screen, the health-store switch, the period products without a
// reminder, and the Menopause Rating Scale's eleven questions and five answer steps.
export const cycle = {
  'modules.n.cycle': 'Цикл',
  'modules.d.cycle': 'Менструальный цикл',
  'cycle.title': 'Цикл',
  'fert.view.weightNow': 'Скоро месячные: в эти дни вес часто выше из-за воды. Это не жир и пройдёт само.',
  'fert.view.weight': 'Перед месячными ваш вес обычно выше на {d} {wu} (по {n} циклам) — это вода.',
  'cycle.set.hc': 'Обмениваться данными цикла с Health Connect',
  'cycle.set.hcDenied': 'Health Connect не дал доступ к данным цикла.',
  'hyg.noRemind': 'Без напоминания',
  'meno.mrs.q.flashes': 'Приливы, потливость (эпизоды жара и пота)',
  'meno.mrs.q.heart': 'Неприятные ощущения в области сердца (сердцебиение, перебои, стеснение)',
  'meno.mrs.q.sleep': 'Нарушения сна (трудно уснуть, не удаётся проспать всю ночь, раннее пробуждение)',
  'meno.mrs.q.mood': 'Подавленное настроение (грусть, слезливость, нет сил, перепады настроения)',
  'meno.mrs.q.irritable': 'Раздражительность (нервозность, внутреннее напряжение, агрессивность)',
  'meno.mrs.q.anxiety': 'Тревожность (внутреннее беспокойство, паника)',
  'meno.mrs.q.exhaustion': 'Физическое и умственное истощение (спад работоспособности, хуже память и внимание, забывчивость)',
  'meno.mrs.q.sexual': 'Сексуальные проблемы (изменение влечения, активности и удовлетворения)',
  'meno.mrs.q.bladder': 'Проблемы с мочевым пузырём (трудности с мочеиспусканием, частые позывы, недержание)',
  'meno.mrs.q.dryness': 'Сухость влагалища (ощущение сухости или жжения, трудности при половом акте)',
  'meno.mrs.q.joints': 'Боли в суставах и мышцах (ревматоидные боли, боли в суставах)',
  'meno.mrs.a.0': 'нет',
  'meno.mrs.a.1': 'слабо',
  'meno.mrs.a.2': 'умеренно',
  'meno.mrs.a.3': 'сильно',
  'meno.mrs.a.4': 'очень сильно',
} as const;
