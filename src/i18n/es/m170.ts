// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Cuándo pedir ayuda',
  'm170.help.call': 'Llamar al {n}',
} as const;
