// Labs and blood pressure: the day word of the module rows, the lab scan's messages that
// the AI summary shares, the words of qualitative values and unit qualifiers, and the chat's
// note after it logged a result.
export const labs = {
  'bp.yesterday': 'Вчера',
  'labs.scan.noKey': 'Для ИИ нужен ключ: Настройки → ИИ.',
  'labs.scan.failed': 'Не получилось. Попробуйте ещё раз.',
  'labs.scale.neg': 'отриц.',
  'labs.scale.pos': 'полож.',
  'labs.scale.trace': 'следы',
  'labs.unitQual.bun': 'азот мочевины',
  'labs.unitQual.urea': 'мочевина',
  'labs.noteLogged': 'Анализ записан: {name} — {v}',
} as const;
