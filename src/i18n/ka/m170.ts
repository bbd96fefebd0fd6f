// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'როდის დარეკოთ დახმარებისთვის',
  'm170.help.call': 'დარეკვა {n}-ზე',
} as const;
