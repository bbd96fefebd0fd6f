// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health قدم‌ها را از همه برنامه‌ها و دستگاه‌ها جمع می‌کند. اگر هم iPhone و هم ساعت شما قدم‌ها را ثبت می‌کنند، یک برنامه را انتخاب کنید تا یک پیاده‌روی دو بار شمرده نشود.',
  'ah.writeHint': 'وعده‌ها، آب و وزن‌کشی‌های روز به Apple Health فرستاده می‌شوند و برنامه‌های سلامت دیگر آن‌ها را می‌بینند. این را برای صاحب گوشی روشن کنید.',
  'ah.denied': 'Apple Health اجازه دسترسی نداد. می‌توانید مجوزها را در «Health» ← پروفایل ← «Apps» بررسی کنید.',
  'ah.openSettings': 'باز کردن تنظیمات',
  'ah.openHint': 'مجوزهای برنامه در «Health» ← پروفایل ← «Apps» و در تنظیمات iPhone تغییر می‌کنند.',
  'ah.s.read': 'خواندن (در صورت اجازه)',
  'ah.s.readWrite': 'خواندن (در صورت اجازه) و نوشتن',
  'ah.compIntro': 'ترازوهایی که درصد چربی، توده عضلانی و توده استخوانی را در Apple Health ثبت می‌کنند، آن‌ها را این‌جا نشان می‌دهند.',
  'ah.noCamera': 'دسترسی به دوربین نیست. آن را در تنظیمات iPhone مجاز کنید.',
  'ah.micDenied': 'دسترسی به میکروفون نیست. آن را در تنظیمات iPhone مجاز کنید.',
  'ah.notifOff': 'اعلان‌ها در تنظیمات iPhone خاموش است.',
  'ah.geoDenied': 'دسترسی به موقعیت مکانی نیست. نشانی را دستی پیدا کنید یا دسترسی را در تنظیمات iPhone مجاز کنید.',
  'ah.icePhoneHint': 'همین اطلاعات را در Medical ID برنامه Health روی iPhone هم وارد کنید: بدون باز کردن قفل گوشی دیده می‌شود.',
  'ah.modMeds': 'داروها طبق برنامه، یادآورها و موجودی',
  'ah.wakeNote': 'هر چرخه خواب به‌طور میانگین حدود 90 دقیقه طول می‌کشد (از 70 تا 120 دقیقه، بسته به فرد و شب)، پس این فهرست راهنمایی تقریبی است، نه محاسبه‌ای دقیق. دکمه «زنگ هشدار در ساعت گوشی» آن را در برنامه «Clock» روی iPhone تنظیم می‌کند و همان‌جا می‌توانید آن را تکرارشونده کنید.',
} as const;
