// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'جست‌وجوی تنظیمات',
  'shell130.none': 'چیزی پیدا نشد',
  'shell130.inHealth': 'در بخش «سلامت»',
  'shell130.groupApp': 'برنامه',
  'shell130.groupDevices': 'خانواده و دستگاه‌ها',
  'shell130.gear': 'تنظیمات: {name}',
  'shell130.w.title': 'ثبت وزن',
  'shell130.w.last': 'آخرین بار: {w}، {date}',
  'shell130.w.less': '{step} کمتر',
  'shell130.w.more': '{step} بیشتر',
  'shell130.w.hint': 'صبح پیش از غذا و با لباس یکسان وزن‌کشی کنید.',
  'shell130.w.saved': 'وزن ثبت شد: {w}',
  'shell130.w.body': 'افزودن اندازه‌های بدن',
} as const;
