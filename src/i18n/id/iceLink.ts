// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Tautan ke kartu medis',
  'share.iceIntro':
    'Kode QR dengan tautan membuka kartu lengkap di ponsel petugas medis, dalam bahasa Anda dan dengan semua barisnya. Kartu di server dienkripsi dan diperbarui sendiri saat Anda mengubahnya. Kode QR berisi teks, yang tidak memerlukan internet, juga tetap ada.',
  'share.iceMake': 'Buat tautan',
  'share.iceOn': 'Tautan sudah dibuat: kode QR-nya ada di antara kode QR kartu. Halaman diperbarui sendiri saat kartu berubah.',
  'share.iceStale': 'Kartu kosong, tetapi tautan masih membuka kartu terakhir yang tersimpan. Cabut tautan bila tidak diperlukan lagi.',
  'share.iceLinkQr': 'Kartu lengkap lewat tautan',
  'share.iceTextQr': 'Kartu sebagai teks, tanpa internet',
} as const;
