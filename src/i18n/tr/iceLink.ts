// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Acil durum kartı bağlantısı',
  'share.iceIntro':
    'Bağlantılı QR kod, kartın tamamını sağlık görevlisinin telefonunda sizin dilinizde ve tüm satırlarıyla açar. Sunucudaki kart şifrelidir ve siz değiştirdiğinizde kendiliğinden güncellenir. İnternetsiz metin QR kodu da kalır.',
  'share.iceMake': 'Bağlantı oluştur',
  'share.iceOn': 'Bağlantı oluşturuldu: QR kodu, kartın QR kodları arasında. Kart değiştiğinde sayfa kendiliğinden güncellenir.',
  'share.iceStale': 'Kart boş, ancak bağlantı hâlâ son kaydedilen kartı açıyor. Artık gerekmiyorsa bağlantıyı geri çekin.',
  'share.iceLinkQr': 'Bağlantıyla kartın tamamı',
  'share.iceTextQr': 'İnternetsiz, metin olarak kart',
} as const;
