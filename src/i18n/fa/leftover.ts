// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'چقدر خورده شد',
  'leftover.all': 'همه',
  'leftover.photo': 'عکس گرفتن از باقی‌مانده',
  'leftover.done': '{n}٪ خورده شد',
  'leftover.bad': 'باقی‌مانده برآورد نشد.',
} as const;
