// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'متن‌های برنامه بارگیری نشد',
  'boot.textsHint': 'اتصال اینترنت را بررسی کنید. برنامه خودش دوباره امتحان می‌کند.',
} as const;
