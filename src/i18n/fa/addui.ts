// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'شاید دنبال این‌ها بودید',
  'pdb.credit': 'از پایگاه مشترک محصولات: {n} نفر رقم‌های برچسب را تأیید کرده‌اند.|از پایگاه مشترک محصولات: {n} نفر رقم‌های برچسب را تأیید کرده‌اند.',
} as const;
