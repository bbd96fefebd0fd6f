// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Пайванд ба корти тиббии фавқулодда',
  'share.iceIntro':
    'Рамзи QR бо пайванд корти пурраро дар телефони корманди тиб, бо забони шумо ва бо ҳамаи сатрҳо мекушояд. Корт дар сервер рамзгузорӣ шудааст ва вақте ки шумо онро тағйир медиҳед, худ ба худ нав мешавад. Рамзи QR-и матнӣ бе интернет боқӣ мемонад.',
  'share.iceMake': 'Сохтани пайванд',
  'share.iceOn': 'Пайванд сохта шуд: рамзи QR-и он — дар рамзҳои QR-и корт. Вақте ки корт тағйир меёбад, саҳифа худ ба худ нав мешавад.',
  'share.iceStale': 'Корт холӣ аст, вале бо пайванд ҳоло ҳам корти охирини нигоҳдошташуда кушода мешавад. Агар пайванд дигар лозим набошад, онро бекор кунед.',
  'share.iceLinkQr': 'Корти пурра бо пайванд',
  'share.iceTextQr': 'Корт ҳамчун матн, бе интернет',
} as const;
