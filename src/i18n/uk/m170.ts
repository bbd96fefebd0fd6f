// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Коли телефонувати по допомогу',
  'm170.help.call': 'Зателефонувати {n}',
} as const;
