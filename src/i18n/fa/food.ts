// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'پرمصرف‌های شما',
  'food.pantrySoon': '{n} خوراکی به‌زودی خراب می‌شود|{n} خوراکی به‌زودی خراب می‌شوند',
  'food.cookSub': 'ایده‌هایی از آنچه در خانه دارید',
  'food.worldSub': '{n} غذا از آشپزی‌های گوناگون|{n} غذا از آشپزی‌های گوناگون',
  'food.scanA11y': 'اسکن بارکد',
  'food.photosNotSaved': 'این کلید تا راه‌اندازی دوباره برنامه کار می‌کند: ذخیره آن روی گوشی نشد.',
  'foodmenu.deleted': 'از غذاهای من حذف شد: {name}',
} as const;
