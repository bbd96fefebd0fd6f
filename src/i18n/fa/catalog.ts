// The diet filter of the dishes lists.
export const catalog = {
  'catalog.showingAll': 'همه غذاها نمایش داده شده‌اند، حتی آن‌هایی که با رژیم غذایی شما سازگار نیستند',
  'catalog.hiddenWhy': '{n} مورد پنهان شد: {why}',
  'catalog.hide': 'پنهان کردن',
  'catalog.show': 'نمایش',
} as const;
