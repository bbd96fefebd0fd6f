// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Uygulamanın metinleri yüklenemedi',
  'boot.textsHint': 'İnternet bağlantınızı kontrol edin. Uygulama kendisi yeniden deneyecek.',
} as const;
