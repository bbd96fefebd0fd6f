// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Ссылка на медкарту',
  'share.iceIntro':
    'QR-код со ссылкой откроет полную карту на телефоне медика, на вашем языке и со всеми строками. Карта на сервере зашифрована и обновляется сама, когда вы её меняете. Текстовый QR-код без интернета остаётся.',
  'share.iceMake': 'Создать ссылку',
  'share.iceOn': 'Ссылка создана: её QR-код — в QR-кодах карты. Страница обновляется сама, когда меняется карта.',
  'share.iceStale': 'Карта пуста, но по ссылке всё ещё открывается последняя сохранённая карта. Отзовите ссылку, если она больше не нужна.',
  'share.iceLinkQr': 'Полная карта по ссылке',
  'share.iceTextQr': 'Карта текстом, без интернета',
} as const;
