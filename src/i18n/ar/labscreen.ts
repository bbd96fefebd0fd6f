// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'تحاليل مرحلة انقطاع الطمث',
  'labs.form.badRange': 'الحد الأدنى للنطاق أعلى من الحد الأعلى: {name}',
  'm170d.onlyOut': 'فقط ما هو خارج نطاق المختبر',
  'm170d.dietRef':
    'نصيحة عامة لا تخص نتائجك: دهون مشبعة وملح أقل، وألياف أكثر من الخضار والبقوليات والحبوب الكاملة. يوجد الحديد في اللحم والكبد والبقوليات والحنطة السوداء؛ وفيتامين B12 في اللحم والسمك والبيض ومنتجات الألبان؛ وفيتامين D في الأسماك الدهنية والبيض. أما ما يلزمك أنت تحديدًا فيحدده طبيبك.',
  'm170d.catalogRef': 'نطاق مرجعي للبالغين وليس تقييمًا: قارنه بالنطاق في ورقة نتائج المختبر.',
  'm170d.homeOut': '{n} تحليل خارج نطاق المختبر|تحليل واحد خارج نطاق المختبر|تحليلان خارج نطاق المختبر|{n} تحاليل خارج نطاق المختبر|{n} تحليلًا خارج نطاق المختبر|{n} تحليل خارج نطاق المختبر',
  'm170d.homeTests': '{n} تحليل|تحليل واحد|تحليلان|{n} تحاليل|{n} تحليلًا|{n} تحليل',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · النتائج: {n} · {from}–{to} · أُنشئ الرابط في {made}',
  'labshare.chart': 'الاتجاه',
  'labshare.results': 'النتائج',
  'labshare.note': 'القيم والنطاقات كما في أوراق نتائج المختبر؛ ولا يقيّمها التطبيق.',
  'labshare.date': 'التاريخ',
  'labshare.value': 'القيمة',
  'labshare.range': 'النطاق في ورقة المختبر',
  'labshare.lab': 'المختبر، ملاحظة',
} as const;
