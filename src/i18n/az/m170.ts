// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Nə vaxt kömək üçün zəng etməli',
  'm170.help.call': '{n} nömrəsinə zəng et',
} as const;
