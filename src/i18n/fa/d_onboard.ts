// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'درباره خودم',
  'd_onboard.aboutSub': 'این برای هدف روزانه لازم است، بقیه بعداً.',
  'd_onboard.goalTitle': 'هدف و فعالیت',
  'd_onboard.goalSub': 'هدف روزانه به این بستگی دارد.',
  'd_onboard.nextGoal': 'مرحله 3 — هدف: کاهش، حفظ یا افزایش وزن',
  'd_onboard.imperial': 'پوند و فوت',
  'd_onboard.metric': 'کیلوگرم و سانتی‌متر',
  'd_onboard.normEdit': 'هدف روزانه را می‌توانید در پروفایل دستی اصلاح کنید.',
} as const;
