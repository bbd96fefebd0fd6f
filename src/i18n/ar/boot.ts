// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'تعذّر تحميل نصوص التطبيق',
  'boot.textsHint': 'تحقق من اتصالك بالإنترنت. سيحاول التطبيق مرة أخرى من تلقاء نفسه.',
} as const;
