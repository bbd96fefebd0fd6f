// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'ورودی صوتی',
  'voice.prompt': 'بگویید چه خوردید',
  'voice.title': 'ثبت با صدا: {meal}',
  'voice.nothing': 'متوجه نشدیم چه چیزی ثبت شود. جور دیگری بگویید.',
  'voice.failed': 'گفته شما قابل تشخیص نبود. دوباره امتحان کنید.',
  'voice.estimate': 'کالری برای یک سهم معمولی تخمین زده شده است — پس از ثبت می‌توانید آن را اصلاح کنید.',
  'voice.logged': 'ثبت شد: {n}',
  'voice.noService': 'گوشی تشخیص گفتار ندارد. ورودی صوتی Google را در تنظیمات اندروید نصب یا روشن کنید.',
} as const;
