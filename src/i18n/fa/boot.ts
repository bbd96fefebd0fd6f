// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'متن‌های برنامه بارگیری نشد',
  'boot.textsHint': 'اتصال اینترنت را بررسی کنید. برنامه خودش دوباره امتحان می‌کند.',
  'boot.partFailed': 'بخشی از برنامه بارگیری نشد',
  'boot.partRetryHint': 'اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  'boot.partReloadHint': 'این مرورگر آن را فقط پس از بارگیری دوبارهٔ صفحه دوباره بارگیری می‌کند.',
  'boot.retry': 'تلاش دوباره',
  'boot.reload': 'بارگیری دوباره',
} as const;
