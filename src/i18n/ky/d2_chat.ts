// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Тиркөө',
  'd2_chat.mic': 'Үн билдирүүсү',
  'd2_chat.holdHint': 'Сүйлөө үчүн басып туруңуз. Коё берсеңиз — жөнөтүлөт, солго — жокко чыгаруу, өйдө — колсуз.',
  'd2_chat.holdShort': 'Сүйлөө үчүн 🎤 басып туруңуз',
  'd2_chat.slideCancel': '← жокко чыгаруу',
  'd2_chat.lock': 'колсуз',
  'd2_chat.listening': 'Угуп жатам…',
  'd2_chat.recording': 'Жазылууда, {time}',
  'd2_chat.stop': 'Токтотуу',
  'd2_chat.micTitle': 'Микрофон',
  'd2_chat.micWhy': 'Үндү түшүнүү үчүн «Tovalune» телефондун кеп таануусун күйгүзөт. Үн сакталбайт жана AIга жөнөтүлбөйт — таанылган текст гана.',
  'd2_chat.micOk': 'Түшүнүктүү',
  'd2_chat.micAgain': 'Даяр. Эми 🎤 басып туруп сүйлөңүз.',
  'd2_chat.micDenied': 'Микрофонго уруксат жок. Аны Android жөндөөлөрүнөн уруксат кылыңыз.',
  'd2_chat.heardNothing': 'Эч нерсе угулган жок. Кайра аракет кылыңыз.',
  'd2_chat.speechFailed': 'Кепти таануу иштеген жок. Кайра аракет кылыңыз.',
  'd2_chat.speechNet': 'Таануу үчүн интернет же Google жөндөөлөрүндөгү тилдин офлайн-пакети керек.',
  'd2_chat.speechLang': 'Телефон бул тилди тааныбайт. Үн менен киргизүүнүн жөндөөлөрүнөн тил пакетин орнотуңуз.',
} as const;
