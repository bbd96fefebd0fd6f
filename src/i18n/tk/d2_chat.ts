// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Birikdir',
  'd2_chat.mic': 'Sesli hat',
  'd2_chat.holdHint': 'Gürlemek üçin basyp saklaň. Goýberseňiz — iberiler, çepe — ýatyrylar, ýokary — elsiz.',
  'd2_chat.holdShort': 'Gürlemek üçin 🎤 basyp saklaň',
  'd2_chat.slideCancel': '← ýatyr',
  'd2_chat.lock': 'elsiz',
  'd2_chat.listening': 'Diňleýärin…',
  'd2_chat.recording': 'Ýazylýar, {time}',
  'd2_chat.stop': 'Togta',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Sesiňize düşünmek üçin «Tovalune» telefonyň söz tanamasyny işledýär. Ses saklanmaýar we AI-a iberilmeýär — diňe tanalan tekst.',
  'd2_chat.micOk': 'Düşnükli',
  'd2_chat.micAgain': 'Taýýar. Indi 🎤 basyp saklaň we gürläň.',
  'd2_chat.micDenied': 'Mikrofona rugsat ýok. Oňa Android sazlamalarynda rugsat beriň.',
  'd2_chat.heardNothing': 'Hiç zat eşitmedim. Ýene bir gezek synanyşyň.',
  'd2_chat.speechFailed': 'Söz tanama işlemedi. Ýene bir gezek synanyşyň.',
  'd2_chat.speechNet': 'Söz tanama üçin internet ýa-da Google sazlamalarynda diliň awtonom bukjasy gerek.',
  'd2_chat.speechLang': 'Telefon bu dili tanamaýar. Sesli giriziş sazlamalarynda dil bukjasyny guruň.',
} as const;
