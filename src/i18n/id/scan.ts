// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Kode batang dari foto di galeri',
  'add.galleryNoCode': 'Tidak ada kode batang di foto ini.',
  'add.cameraBrowser': 'Kamera diblokir untuk situs ini. Izinkan di pengaturan browser (biasanya ikon di sebelah kiri alamat) dan buka pemindai lagi.',
  'add.cameraFailed': 'Kamera tidak dapat dinyalakan.',
  'add.codeLabel': 'Angka di bawah kode batang',
  'add.codeHint': 'Browser ini tidak dapat membaca kode batang dari kamera. Ketik angka yang tercetak di bawah kode batang.',
  'add.codeFind': 'Cari',
  'add.codeBad': 'Itu tidak tampak seperti kode batang: periksa angkanya.',
  'add.scanAgain': 'Pindai lagi',

  'pdb.title': 'Bagikan kepada pengguna Tovalune lain',
  'pdb.info':
    'Bila produk tidak ada di Open Food Facts, orang lain akan dapat menemukannya lewat kode batang. Hanya data yang tercantum di bawah yang dikirim: tanpa nama, profil, atau data ponsel. Produk akan terlihat oleh semua orang setelah ponsel lain mengirim angka yang sama.',
  'pdb.send': 'Bagikan',
  'pdb.sending': 'Mengirim…',
  'pdb.sent': 'Terima kasih. Produk akan muncul untuk semua orang segera setelah satu orang lagi mengonfirmasinya.',
  'pdb.net': 'Tidak ada koneksi ke server Tovalune. Coba lagi nanti.',
  'pdb.failed': 'Server tidak menerima data. Periksa nama dan angkanya.',
} as const;
