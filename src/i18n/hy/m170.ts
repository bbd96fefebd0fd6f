// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Երբ զանգել օգնության համար',
  'm170.help.call': 'Զանգել {n}',
} as const;
