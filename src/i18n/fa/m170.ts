// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'چه زمانی کمک بخواهیم',
  'm170.help.call': 'تماس با {n}',
} as const;
