// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Tətbiq yenidən başladılsın?',
  'rtl.body': 'Bu dil əks istiqamətdə oxunur. Ekranların yenidən qurulması üçün tətbiqi yenidən başlatmaq lazımdır.',
  'rtl.now': 'Yenidən başlat',
  'rtl.later': 'Sonra',
  'rtl.manual': 'Tətbiqi bağlayın və yenidən açın.',
} as const;
