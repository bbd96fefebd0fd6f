// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Quando pedir ajuda',
  'm170.help.call': 'Ligar para o {n}',
} as const;
