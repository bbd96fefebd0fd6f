// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Медициналық картаға сілтеме',
  'share.iceIntro':
    'Сілтемесі бар QR-код толық картаны медиктің телефонында сіздің тіліңізде және барлық жолымен ашады. Сервердегі карта шифрланған және оны өзгерткен сайын өзі жаңарады. Интернетсіз мәтіндік QR-код сол күйінде қалады.',
  'share.iceMake': 'Сілтеме жасау',
  'share.iceOn': 'Сілтеме жасалды: оның QR-коды картаның QR-кодтарының арасында. Карта өзгергенде бет өзі жаңарады.',
  'share.iceStale': 'Карта бос, бірақ сілтеме бойынша соңғы сақталған карта әлі ашылады. Сілтеме енді керек болмаса, оны кері қайтарыңыз.',
  'share.iceLinkQr': 'Сілтеме бойынша толық карта',
  'share.iceTextQr': 'Мәтіндік карта, интернетсіз',
} as const;
