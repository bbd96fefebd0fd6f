// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Tibbiy kartaga havola',
  'share.iceIntro':
    'Havolali QR-kod toʻliq kartani shifokor telefonida, sizning tilingizda va barcha qatorlari bilan ochadi. Serverdagi karta shifrlangan va siz uni oʻzgartirganingizda oʻzi yangilanadi. Internetsiz matnli QR-kod ham qoladi.',
  'share.iceMake': 'Havola yaratish',
  'share.iceOn': 'Havola yaratildi: uning QR-kodi kartaning QR-kodlari orasida. Karta oʻzgarganda sahifa oʻzi yangilanadi.',
  'share.iceStale': 'Karta boʻsh, lekin havola orqali hali ham oxirgi saqlangan karta ochiladi. Havola endi kerak boʻlmasa, uni bekor qiling.',
  'share.iceLinkQr': 'Havola orqali toʻliq karta',
  'share.iceTextQr': 'Matnli karta, internetsiz',
} as const;
