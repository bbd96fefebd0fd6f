// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'بارکد از عکس گالری',
  'add.galleryNoCode': 'در این عکس بارکدی پیدا نشد.',
  'add.cameraBrowser': 'دسترسی به دوربین برای این سایت مسدود است. آن را در تنظیمات مرورگر مجاز کنید (معمولاً با نماد کنار نشانی) و اسکنر را دوباره باز کنید.',
  'add.cameraFailed': 'دوربین روشن نشد.',
  'add.codeLabel': 'رقم‌های زیر بارکد',
  'add.codeHint': 'این مرورگر بارکد را از دوربین نمی‌خواند. رقم‌های چاپ‌شده زیر بارکد را وارد کنید.',
  'add.codeFind': 'یافتن',
  'add.codeBad': 'این به بارکد شبیه نیست؛ رقم‌ها را بررسی کنید.',
  'add.scanAgain': 'اسکن دوباره',

  'pdb.title': 'اشتراک با دیگر کاربران Tovalune',
  'pdb.info':
    'اگر این محصول در Open Food Facts نیست، دیگران می‌توانند آن را با بارکد پیدا کنند. فقط آنچه در زیر آمده فرستاده می‌شود، نه نام، پروفایل یا داده‌های گوشی. محصول وقتی برای همه دیده می‌شود که گوشی دیگری هم همان رقم‌ها را بفرستد.',
  'pdb.send': 'اشتراک‌گذاری',
  'pdb.sending': 'در حال ارسال…',
  'pdb.sent': 'سپاسگزاریم. به محض اینکه یک نفر دیگر محصول را تأیید کند، برای همه نمایش داده می‌شود.',
  'pdb.net': 'اتصال به سرور Tovalune برقرار نیست. بعداً دوباره امتحان کنید.',
  'pdb.failed': 'سرور داده‌ها را نپذیرفت. نام و رقم‌ها را بررسی کنید.',
} as const;
