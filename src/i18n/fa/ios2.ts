// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'صحبت کنید…',
  'ios2.listenWait': 'در حال روشن کردن میکروفون…',
  'ios2.listenFail': 'گفتار شناخته نشد. دوباره امتحان کنید یا متن را تایپ کنید.',
  'ios2.micDenied': 'به میکروفون یا تشخیص گفتار دسترسی نیست. آن‌ها را برای Tovalune در تنظیمات گوشی مجاز کنید (در مرورگر — در تنظیمات سایت).',
  'ios2.listenAgain': 'دوباره',
};
