// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Gyssagly kartoçkanyň salgysy',
  'share.iceIntro':
    'Salgyly QR-kod doly kartoçkany lukmanyň telefonynda, siziň diliňizde we ähli setirleri bilen açar. Serwerdäki kartoçka şifrlenen we siz ony üýtgedeniňizde özi täzelenýär. Internetsiz tekst QR-kody galýar.',
  'share.iceMake': 'Salgy döret',
  'share.iceOn': 'Salgy döredildi: onuň QR-kody kartoçkanyň QR-kodlarynyň arasynda. Kartoçka üýtgände sahypa özi täzelenýär.',
  'share.iceStale': 'Kartoçka boş, ýöne salgy boýunça henizem soňky saklanan kartoçka açylýar. Gerek bolmasa, salgyny yzyna alyň.',
  'share.iceLinkQr': 'Salgy boýunça doly kartoçka',
  'share.iceTextQr': 'Tekst görnüşinde kartoçka, internetsiz',
} as const;
