// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Медкартага шилтеме',
  'share.iceIntro':
    'Шилтемеси бар QR-код медиктин телефонунда толук картаны анын тилинде жана бардык саптары менен ачат. Сервердеги карта шифрленген жана сиз аны өзгөрткөндө өзү жаңыланат. Интернетсиз тексттик QR-код калат.',
  'share.iceMake': 'Шилтеме түзүү',
  'share.iceOn': 'Шилтеме түзүлдү: анын QR-коду — картанын QR-коддорунда. Карта өзгөргөндө барак өзү жаңыланат.',
  'share.iceStale': 'Карта бош, бирок шилтеме боюнча акыркы сакталган карта дагы эле ачылат. Шилтеме мындан ары керек болбосо, аны кайтарып алыңыз.',
  'share.iceLinkQr': 'Шилтеме боюнча толук карта',
  'share.iceTextQr': 'Текст түрүндөгү карта, интернетсиз',
} as const;
