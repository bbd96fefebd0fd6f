// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Uygulamanın metinleri yüklenemedi',
  'boot.textsHint': 'İnternet bağlantınızı kontrol edin. Uygulama kendisi yeniden deneyecek.',
  'boot.partFailed': 'Uygulamanın bir bölümü yüklenemedi',
  'boot.partRetryHint': 'İnternet bağlantınızı kontrol edip yeniden deneyin.',
  'boot.partReloadHint': 'Bu tarayıcı onu ancak sayfa yeniden yüklendikten sonra tekrar yükler.',
  'boot.retry': 'Yeniden dene',
  'boot.reload': 'Yeniden yükle',
} as const;
