// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Təcili tibbi karta keçid',
  'share.iceIntro':
    'Keçidli QR-kod tam kartı həkimin telefonunda, sizin dilinizdə və bütün sətirləri ilə açacaq. Serverdəki kart şifrələnib və siz onu dəyişəndə özü yenilənir. İnternetsiz mətn QR-kodu qalır.',
  'share.iceMake': 'Keçid yarat',
  'share.iceOn': 'Keçid yaradıldı: onun QR-kodu kartın QR-kodları arasındadır. Kart dəyişəndə səhifə özü yenilənir.',
  'share.iceStale': 'Kart boşdur, amma keçidlə hələ də son saxlanılmış kart açılır. Artıq lazım deyilsə, keçidi geri götürün.',
  'share.iceLinkQr': 'Keçidlə tam kart',
  'share.iceTextQr': 'Mətn kimi kart, internetsiz',
} as const;
