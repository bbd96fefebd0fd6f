// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'پیوست',
  'd2_chat.mic': 'پیام صوتی',
  'd2_chat.holdHint': 'برای صحبت، نگه دارید. رها کنید تا فرستاده شود؛ به چپ — لغو، به بالا — بدون دست.',
  'd2_chat.holdShort': 'برای صحبت، 🎤 را نگه دارید',
  'd2_chat.slideCancel': '→ لغو',
  'd2_chat.lock': 'بدون دست',
  'd2_chat.listening': 'در حال گوش دادن…',
  'd2_chat.recording': 'در حال ضبط، {time}',
  'd2_chat.stop': 'توقف',
  'd2_chat.micTitle': 'میکروفون',
  'd2_chat.micWhy': 'برای فهمیدن صدا، «Tovalune» تشخیص گفتار گوشی را روشن می‌کند. صدا ذخیره نمی‌شود و برای هوش مصنوعی فرستاده نمی‌شود — فقط متن تشخیص‌داده‌شده.',
  'd2_chat.micOk': 'متوجه شدم',
  'd2_chat.micAgain': 'انجام شد. حالا 🎤 را نگه دارید و صحبت کنید.',
  'd2_chat.micDenied': 'دسترسی به میکروفون وجود ندارد. آن را در تنظیمات اندروید مجاز کنید.',
  'd2_chat.heardNothing': 'چیزی شنیده نشد. دوباره امتحان کنید.',
  'd2_chat.speechFailed': 'تشخیص گفتار کار نکرد. دوباره امتحان کنید.',
  'd2_chat.speechNet': 'تشخیص گفتار به اینترنت یا بسته آفلاین زبان در تنظیمات Google نیاز دارد.',
  'd2_chat.speechLang': 'گوشی این زبان را تشخیص نمی‌دهد. بسته زبان را در تنظیمات ورودی صوتی نصب کنید.',
} as const;
