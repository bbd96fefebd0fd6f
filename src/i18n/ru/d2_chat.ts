// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Прикрепить',
  'd2_chat.mic': 'Голосовое сообщение',
  'd2_chat.holdHint': 'Удерживайте, чтобы говорить. Отпустите — отправится, влево — отмена, вверх — без рук.',
  'd2_chat.holdShort': 'Удерживайте 🎤, чтобы говорить',
  'd2_chat.slideCancel': '← отмена',
  'd2_chat.lock': 'без рук',
  'd2_chat.listening': 'Слушаю…',
  'd2_chat.recording': 'Идёт запись, {time}',
  'd2_chat.stop': 'Стоп',
  'd2_chat.micTitle': 'Микрофон',
  'd2_chat.micWhy': 'Чтобы понимать голос, «Tovalune» включает распознавание речи телефона. Звук не сохраняется и не отправляется ИИ — только распознанный текст.',
  'd2_chat.micOk': 'Понятно',
  'd2_chat.micAgain': 'Готово. Теперь удерживайте 🎤 и говорите.',
  'd2_chat.micDenied': 'Нет доступа к микрофону. Разрешите его в настройках Android.',
  'd2_chat.heardNothing': 'Ничего не слышно. Попробуйте ещё раз.',
  'd2_chat.speechFailed': 'Распознавание речи не сработало. Попробуйте ещё раз.',
  'd2_chat.speechNet': 'Распознаванию нужен интернет или офлайн-пакет языка в настройках Google.',
  'd2_chat.speechLang': 'Телефон не распознаёт этот язык. Установите языковой пакет в настройках голосового ввода.',
} as const;
