// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'رمز شريطي من صورة في المعرض',
  'add.galleryNoCode': 'لم يُعثر على رمز شريطي في هذه الصورة.',
  'add.cameraBrowser': 'الكاميرا محظورة لهذا الموقع. اسمح بها في إعدادات المتصفح (عادةً من الرمز المجاور للعنوان) وافتح الماسح مرة أخرى.',
  'add.cameraFailed': 'تعذّر تشغيل الكاميرا.',
  'add.codeLabel': 'الأرقام تحت الرمز الشريطي',
  'add.codeHint': 'لا يستطيع هذا المتصفح قراءة الرموز الشريطية من الكاميرا. اكتب الأرقام المطبوعة تحت الرمز الشريطي.',
  'add.codeFind': 'ابحث',
  'add.codeBad': 'لا يبدو هذا رمزًا شريطيًا: تحقّق من الأرقام.',
  'add.scanAgain': 'امسح رمزًا آخر',

  'pdb.title': 'شارك مع مستخدمي Tovalune الآخرين',
  'pdb.info':
    'إذا لم يكن المنتج في Open Food Facts، فسيتمكن الآخرون من العثور عليه برمزه الشريطي. لا يُرسل إلا ما هو مذكور أدناه: لا اسم ولا بيانات ملف شخصي أو هاتف. يصبح المنتج مرئيًا للجميع بعد أن يرسل هاتف آخر الأرقام نفسها.',
  'pdb.send': 'شارك',
  'pdb.sending': 'جارٍ الإرسال…',
  'pdb.sent': 'شكرًا لك. سيظهر المنتج للجميع بمجرد أن يؤكده شخص آخر.',
  'pdb.net': 'لا يوجد اتصال بخادم Tovalune. حاول مرة أخرى لاحقًا.',
  'pdb.failed': 'لم يقبل الخادم البيانات. تحقّق من الاسم والأرقام.',
} as const;
