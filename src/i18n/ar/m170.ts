// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'متى تطلب المساعدة',
  'm170.help.call': 'اتصل بـ {n}',
} as const;
