// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'მიმაგრება',
  'd2_chat.mic': 'ხმოვანი შეტყობინება',
  'd2_chat.holdHint': 'დააჭირეთ და გეჭიროთ, რომ ილაპარაკოთ. გაუშვით — გაიგზავნება, მარცხნივ — გაუქმება, ზემოთ — ხელების გარეშე.',
  'd2_chat.holdShort': 'დააჭირეთ და გეჭიროთ 🎤, რომ ილაპარაკოთ',
  'd2_chat.slideCancel': '← გაუქმება',
  'd2_chat.lock': 'ხელების გარეშე',
  'd2_chat.listening': 'გისმენთ…',
  'd2_chat.recording': 'მიმდინარეობს ჩაწერა, {time}',
  'd2_chat.stop': 'გაჩერება',
  'd2_chat.micTitle': 'მიკროფონი',
  'd2_chat.micWhy': 'ხმის გასაგებად „Tovalune“ ტელეფონის მეტყველების ამოცნობას რთავს. ხმა არ ინახება და AI-ს არ ეგზავნება — მხოლოდ ამოცნობილი ტექსტი.',
  'd2_chat.micOk': 'გასაგებია',
  'd2_chat.micAgain': 'მზადაა. ახლა დააჭირეთ და გეჭიროთ 🎤 და ილაპარაკეთ.',
  'd2_chat.micDenied': 'მიკროფონზე წვდომა არ არის. დაუშვით ის Android-ის პარამეტრებში.',
  'd2_chat.heardNothing': 'ვერაფერი გავიგე. სცადეთ ხელახლა.',
  'd2_chat.speechFailed': 'მეტყველების ამოცნობა არ ამუშავდა. სცადეთ ხელახლა.',
  'd2_chat.speechNet': 'ამოცნობას სჭირდება ინტერნეტი ან ენის ოფლაინ პაკეტი Google-ის პარამეტრებში.',
  'd2_chat.speechLang': 'ტელეფონი ამ ენას ვერ ცნობს. დააყენეთ ენის პაკეტი ხმოვანი შეყვანის პარამეტრებში.',
} as const;
