// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Посилання на медкартку',
  'share.iceIntro':
    'QR-код із посиланням відкриє повну картку на телефоні медика, вашою мовою й з усіма рядками. Картку на сервері зашифровано, і вона оновлюється сама, коли ви її змінюєте. Текстовий QR-код без інтернету залишається.',
  'share.iceMake': 'Створити посилання',
  'share.iceOn': 'Посилання створено: його QR-код — серед QR-кодів картки. Сторінка оновлюється сама, коли змінюється картка.',
  'share.iceStale': 'Картка порожня, але за посиланням досі відкривається остання збережена картка. Відкличте посилання, якщо воно більше не потрібне.',
  'share.iceLinkQr': 'Повна картка за посиланням',
  'share.iceTextQr': 'Картка текстом, без інтернету',
} as const;
