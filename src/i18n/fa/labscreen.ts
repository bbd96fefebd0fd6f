// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'بررسی‌های دوران یائسگی',
  'labs.form.badRange': 'حد پایین محدوده مرجع از حد بالا بیشتر است: {name}',
  'm170d.onlyOut': 'فقط خارج از محدوده مرجع برگه',
  'm170d.dietRef':
    'توصیه‌های کلی، نه درباره نتایج شما: چربی اشباع و نمک کمتر، فیبر بیشتر — سبزی‌ها، حبوبات، غلات کامل. آهن در گوشت، جگر، حبوبات و گندم سیاه هست، ویتامین B12 در گوشت، ماهی، تخم‌مرغ و لبنیات، ویتامین D در ماهی‌های چرب و تخم‌مرغ. این‌که چه چیزی برای شما مهم است را پزشک تعیین می‌کند.',
  'm170d.catalogRef': 'محدوده مرجع راهنما برای بزرگسالان است، نه ارزیابی: با محدوده مرجع برگه آزمایشگاه مقایسه کنید.',
  'm170d.homeOut': '{n} آزمایش خارج از محدوده مرجع برگه|{n} آزمایش خارج از محدوده مرجع برگه',
  'm170d.homeTests': '{n} آزمایش|{n} آزمایش',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · نتیجه‌ها: {n} · از {from} تا {to} · پیوند ساخته‌شده در {made}',
  'labshare.chart': 'روند',
  'labshare.results': 'نتیجه‌ها',
  'labshare.note': 'مقدارها و محدوده‌های مرجع همان‌اند که در برگه‌های آزمایشگاه آمده؛ برنامه آن‌ها را ارزیابی نمی‌کند.',
  'labshare.date': 'تاریخ',
  'labshare.value': 'مقدار',
  'labshare.range': 'محدوده مرجع برگه',
  'labshare.lab': 'آزمایشگاه، یادداشت',
} as const;
