// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Galereýadaky suratdan ştrih-kod',
  'add.galleryNoCode': 'Bu suratda ştrih-kod tapylmady.',
  'add.cameraBrowser': 'Bu saýt üçin kamera gadagan edilen. Oňa brauzeriň sazlamalarynda rugsat beriň — adatça bu salgynyň çep tarapyndaky nyşan — we skaneri täzeden açyň.',
  'add.cameraFailed': 'Kamerany açyp bolmady.',
  'add.codeLabel': 'Ştrih-kodyň aşagyndaky sanlar',
  'add.codeHint': 'Bu brauzer ştrih-kody kameradan okaýan däl. Ştrih-kodyň aşagynda ýazylan sanlary giriziň.',
  'add.codeFind': 'Tap',
  'add.codeBad': 'Bu ştrih-koda meňzemeýär — sanlary barlaň.',
  'add.scanAgain': 'Ýene skanirle',

  'pdb.title': 'Tovalune-yň beýleki ulanyjylary bilen paýlaş',
  'pdb.info':
    'Önüm Open Food Facts-da ýok bolsa, beýlekiler ony ştrih-kod boýunça tapyp bilerler. Diňe aşakda sanalanlar ugradylýar — adsyz, profilsiz we telefonyň maglumatlarysyz. Başga bir telefon hem şol sanlary iberende, önüm hemmelere görüner.',
  'pdb.send': 'Paýlaş',
  'pdb.sending': 'Ugradylýar…',
  'pdb.sent': 'Sag boluň! Ony ýene bir adam tassyklan badyna, önüm hemmede peýda bolar.',
  'pdb.net': 'Tovalune serweri bilen aragatnaşyk ýok. Soňrak synanyşyň.',
  'pdb.failed': 'Serwer maglumatlary kabul etmedi. Ady we sanlary barlaň.',
} as const;
