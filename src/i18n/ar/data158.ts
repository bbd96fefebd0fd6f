// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'بياناتك محمية',
  'data158.vaultLast': 'في سحابة التطبيق: {date}',
  'data158.g.copies': 'النسخ',
  'data158.s.copies': 'ملف، مع الصور، مرة في الأسبوع، إلى قرص سحابي، كلمة مرور',
  'data158.g.vault': 'سحابة التطبيق',
  'data158.s.vault': 'نسخة مشفّرة على الخادم، الأجهزة، الكمبيوتر',
  'data158.s.vaultOn': 'مفعّلة، آخر نسخة {date}',
  'data158.g.links': 'روابط للطبيب',
  'data158.s.links': 'التقارير والبطاقة الطبية للطوارئ عبر رابط، ومن فتحها',
  'data158.g.move': 'النقل والاستيراد',
  'data158.s.move': 'من تطبيق آخر، جداول CSV، مجموعة أطباق',
  'data158.g.sources': 'مصادر الطعام',
  'data158.s.sources': 'Open Food Facts، صور أطباق العالم',
  'data158.abNotSaved': 'تعذّر إيقاف النسخ التلقائي: لم يُحفظ الإعداد. حاول مرة أخرى.',
};
