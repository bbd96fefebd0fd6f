// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'خطة اليوم في شاشة «اليوم»',
  'dp181.settingHint': 'لهدف خسارة الوزن أو زيادته: الطعام والطاقة والماء والنشاط والوزنة لليوم، وتُشطب تلقائيًا من إدخالاتك.',
  'dp181.mail': 'وصلت نتائج التحاليل بالبريد الإلكتروني؟ شارك الرسالة أو ملف PDF من تطبيق البريد مع Tovalune، وسيُفتح النموذج هنا.',
} as const;
