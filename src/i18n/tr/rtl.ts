// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Uygulama yeniden başlatılsın mı?',
  'rtl.body': 'Bu dil ters yönde okunur. Ekranların yeniden düzenlenmesi için uygulamanın yeniden başlatılması gerekir.',
  'rtl.now': 'Yeniden başlat',
  'rtl.later': 'Sonra',
  'rtl.manual': 'Uygulamayı kapatıp yeniden açın.',
} as const;
