// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'When to call for help',
  'm170.help.call': 'Call {n}',
} as const;
