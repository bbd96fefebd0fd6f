// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'صورة القائمة',
  'menu.title': 'قائمة الطعام من صورة',
  'menu.hint': 'صوّر قائمة الطعام — حتى ثلاث صفحات. سيراعي الذكاء الاصطناعي قيود الملف الشخصي ويختار الأطباق: {meal}، المتبقي {kcal} {unit}.',
  'menu.removePhoto': 'إزالة الصورة',
  'menu.photos': 'الصور: {n} من 3. اضغط على صورة لإزالتها.',
  'menu.pick': 'اختيار الأطباق',
  'menu.needKey': 'يحتاج الاختيار إلى مفتاح الذكاء الاصطناعي (Anthropic أو OpenAI أو Gemini أو OpenRouter أو Mistral أو DeepSeek).',
  'menu.failed': 'تعذّرت قراءة القائمة. حاول مرة أخرى أو التقط الصورة من مسافة أقرب.',
  'menu.nothing': 'لم يُعثر على أطباق مناسبة في هذه القائمة.',
  'menu.log': 'تسجيل: {meal}',
  'menu.logged': 'تم التسجيل',
  'menu.avoid': 'الأفضل تجنّبه',
  'menu.estimate': 'سعرات أطباق المطاعم تقديرية (±20–30%).',
  'menu.chatChip': 'ماذا أختار من القائمة؟ (صورة)',
  'menu.chatQuestion': 'ماذا أختار من هذه القائمة؟',
} as const;
