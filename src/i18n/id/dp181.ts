// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Rencana hari di layar “Hari ini”',
  'dp181.settingHint': 'Untuk target menurunkan atau menaikkan berat badan: makanan, energi, air, aktivitas, dan penimbangan untuk hari itu, dicentang sendiri dari entri Anda.',
  'dp181.mail': 'Hasil lab datang lewat email? Bagikan email atau PDF-nya dari aplikasi email ke Tovalune, dan formulirnya terbuka di sini.',
} as const;
