// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'تعذّر تحميل نصوص التطبيق',
  'boot.textsHint': 'تحقق من اتصالك بالإنترنت. سيحاول التطبيق مرة أخرى من تلقاء نفسه.',
  'boot.partFailed': 'لم يُحمَّل جزء من التطبيق',
  'boot.partRetryHint': 'تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  'boot.partReloadHint': 'لا يعيد هذا المتصفح تحميله إلا بعد إعادة تحميل الصفحة.',
  'boot.retry': 'إعادة المحاولة',
  'boot.reload': 'إعادة التحميل',
} as const;
