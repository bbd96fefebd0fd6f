// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'برای زنان باردار',
  'li182.title': 'درباره این آزمایش',
  'li182.what': 'چه چیزی را نشان می‌دهد',
  'li182.prep': 'چطور آماده شوید',
  'li182.noPrep': 'معمولاً آمادگی خاصی لازم نیست؛ قواعد آزمایشگاه شما ممکن است فرق کند.',
  'li182.affects': 'چه چیزهای دیگری بر نتیجه اثر دارند',
  'li182.otherLang': 'هنوز ترجمه‌ای به زبان شما نیست: متن به زبان دیگری نمایش داده شده است.',
  'li182.note': 'این راهنمایی برای همه یکسان است؛ نتایج شما را تفسیر نمی‌کند.',
  'li182.source': 'بر پایه مطالب MedlinePlus و دیگر منابع آزاد',
};
