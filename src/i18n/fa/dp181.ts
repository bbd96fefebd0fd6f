// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'برنامه امروز در صفحه اصلی',
  'dp181.settingHint': 'برای هدف کاهش یا افزایش وزن: غذا، انرژی، آب، تحرک و وزن‌کشی روز — خودکار از روی ثبت‌ها علامت می‌خورند.',
  'dp181.mail': 'نتایج آزمایش به ایمیلتان آمده؟ نامه یا PDF را از ایمیل با Tovalune به اشتراک بگذارید — برگه اینجا باز می‌شود.',
} as const;
