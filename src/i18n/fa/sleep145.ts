// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'شب هنوز تمام نشده · تا اینجا {h} ساعت',
  'sleep145.openNote': 'امتیاز خواب وقتی شب تمام شود نمایش داده می‌شود.',
  'sleep145.notSleep': 'این خواب نبود',
  'sleep145.notSleepA11y': 'بازه {from}–{to} خواب نبود',
  'sleep145.hidden': 'از خواب حذف شد. ساعت دیگر آن را برنمی‌گرداند.',
  'sleep145.undo': 'بازگرداندن',
  'sleep145.napHcEdit': 'این چرت را ساعت از راه Health Connect ثبت کرده است. تغییرها فقط اینجا ذخیره می‌شوند.',
} as const;
