// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Qalereyadakı fotodan ştrix-kod',
  'add.galleryNoCode': 'Bu fotoda ştrix-kod tapılmadı.',
  'add.cameraBrowser': 'Bu sayt üçün kamera qadağan edilib. Ona brauzerin ayarlarında icazə verin — adətən bu, ünvanın solundakı nişandır — və skaneri yenidən açın.',
  'add.cameraFailed': 'Kameranı qoşmaq alınmadı.',
  'add.codeLabel': 'Ştrix-kodun altındakı rəqəmlər',
  'add.codeHint': 'Bu brauzer kameradan ştrix-kod oxumur. Ştrix-kodun altında çap olunmuş rəqəmləri daxil edin.',
  'add.codeFind': 'Tap',
  'add.codeBad': 'Bu, ştrix-koda oxşamır — rəqəmləri yoxlayın.',
  'add.scanAgain': 'Yenidən skan et',

  'pdb.title': 'Tovalune tətbiqinin digər istifadəçiləri ilə paylaş',
  'pdb.info':
    'Məhsul Open Food Facts bazasında yoxdursa, başqaları onu ştrix-koda görə tapa biləcək. Yalnız aşağıda sadalananlar göndərilir — ad, profil və telefon məlumatları olmadan. Daha bir telefon eyni rəqəmləri göndərəndə məhsul hamıya görünəcək.',
  'pdb.send': 'Paylaş',
  'pdb.sending': 'Göndərirəm…',
  'pdb.sent': 'Təşəkkür edirik! Daha bir nəfər təsdiqləyən kimi məhsul hamıda görünəcək.',
  'pdb.net': 'Tovalune serveri ilə əlaqə yoxdur. Sonra cəhd edin.',
  'pdb.failed': 'Server məlumatları qəbul etmədi. Adı və rəqəmləri yoxlayın.',
} as const;
