// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': "Quand appeler à l'aide",
  'm170.help.call': 'Appeler le {n}',
} as const;
