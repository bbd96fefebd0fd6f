// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Lukmançylyk kartasyna salgy',
  'share.iceIntro':
    'Salgyly QR-kod doly kartany lukmanyň telefonynda, siziň diliňizde we ähli setirleri bilen açar. Serwerdäki karta şifrlenen we siz ony üýtgedeniňizde özi täzelenýär. Internetsiz tekst QR-kody galýar.',
  'share.iceMake': 'Salgy döret',
  'share.iceOn': 'Salgy döredildi: onuň QR-kody kartanyň QR-kodlarynyň arasynda. Karta üýtgände sahypa özi täzelenýär.',
  'share.iceStale': 'Karta boş, ýöne salgy boýunça henizem soňky saklanan karta açylýar. Gerek bolmasa, salgyny yzyna alyň.',
  'share.iceLinkQr': 'Salgy boýunça doly karta',
  'share.iceTextQr': 'Tekst görnüşinde karta, internetsiz',
} as const;
