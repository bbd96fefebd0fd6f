// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Qachon yordamga qoʻngʻiroq qilish kerak',
  'm170.help.call': '{n} ga qoʻngʻiroq qilish',
} as const;
