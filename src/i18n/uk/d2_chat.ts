// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Прикріпити',
  'd2_chat.mic': 'Голосове повідомлення',
  'd2_chat.holdHint': 'Утримуйте, щоб говорити. Відпустіть — надішлеться, ліворуч — скасування, догори — без рук.',
  'd2_chat.holdShort': 'Утримуйте 🎤, щоб говорити',
  'd2_chat.slideCancel': '← скасування',
  'd2_chat.lock': 'без рук',
  'd2_chat.listening': 'Слухаю…',
  'd2_chat.recording': 'Іде запис, {time}',
  'd2_chat.stop': 'Стоп',
  'd2_chat.micTitle': 'Мікрофон',
  'd2_chat.micWhy': 'Щоб розуміти голос, «Tovalune» вмикає розпізнавання мовлення телефона. Звук не зберігається й не надсилається ШІ — лише розпізнаний текст.',
  'd2_chat.micOk': 'Зрозуміло',
  'd2_chat.micAgain': 'Готово. Тепер утримуйте 🎤 і говоріть.',
  'd2_chat.micDenied': 'Немає доступу до мікрофона. Дозвольте його в налаштуваннях Android.',
  'd2_chat.heardNothing': 'Нічого не чути. Спробуйте ще раз.',
  'd2_chat.speechFailed': 'Розпізнавання мовлення не спрацювало. Спробуйте ще раз.',
  'd2_chat.speechNet': 'Для розпізнавання потрібен інтернет або офлайн-пакет мови в налаштуваннях Google.',
  'd2_chat.speechLang': 'Телефон не розпізнає цю мову. Встановіть мовний пакет у налаштуваннях голосового введення.',
} as const;
