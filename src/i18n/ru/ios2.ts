// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Говорите…',
  'ios2.listenWait': 'Включаем микрофон…',
  'ios2.listenFail': 'Речь не распознана. Попробуйте ещё раз или введите текст.',
  'ios2.micDenied': 'Нет доступа к микрофону или к распознаванию речи. Разрешите их для Tovalune в настройках телефона (в браузере — в настройках сайта).',
  'ios2.listenAgain': 'Ещё раз',
};
