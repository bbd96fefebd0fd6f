// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'جست‌وجو: فشار خون، لنز، آزمایش‌ها…',
  'hub146.none': 'چیزی پیدا نشد',
  'hub146.mine': 'بخش‌های من',
  'hub146.all': 'همه بخش‌ها',
  'hub146.sos': 'کارت SOS',
} as const;
