// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Kiedy wezwać pomoc',
  'm170.help.call': 'Zadzwoń pod {n}',
} as const;
