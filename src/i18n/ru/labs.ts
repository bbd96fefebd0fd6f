// Labs and blood pressure: the day word of the module rows, and the lab scan's messages that
// the AI summary shares.
export const labs = {
  'bp.yesterday': 'Вчера',
  'labs.scan.noKey': 'Для ИИ нужен ключ: Настройки → ИИ.',
  'labs.scan.failed': 'Не получилось. Попробуйте ещё раз.',
} as const;
