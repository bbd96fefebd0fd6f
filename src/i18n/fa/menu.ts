// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'عکس منو',
  'menu.title': 'منو از روی عکس',
  'menu.hint': 'از منو عکس بگیرید، حداکثر سه صفحه. هوش مصنوعی محدودیت‌های پروفایل را در نظر می‌گیرد و غذاها را پیشنهاد می‌کند: {meal}، {kcal} {unit} مانده است.',
  'menu.removePhoto': 'حذف عکس',
  'menu.photos': 'عکس‌ها: {n} از 3. برای حذف، روی عکس بزنید.',
  'menu.pick': 'دریافت پیشنهاد',
  'menu.needKey': 'برای پیشنهاد، کلید هوش مصنوعی (Anthropic، OpenAI، Gemini، OpenRouter، Mistral یا DeepSeek) لازم است.',
  'menu.failed': 'خواندن منو ممکن نشد. دوباره امتحان کنید یا از نزدیک‌تر عکس بگیرید.',
  'menu.nothing': 'در این منو غذای مناسبی پیدا نشد.',
  'menu.log': 'ثبت: {meal}',
  'menu.logged': 'ثبت شد',
  'menu.avoid': 'بهتر است سفارش ندهید',
  'menu.estimate': 'کالری غذاهای رستوران تخمینی است (±20–30٪).',
  'menu.chatChip': 'از منو چه سفارش بدهم؟ (عکس)',
  'menu.chatQuestion': 'از این منو چه سفارش بدهم؟',
} as const;
