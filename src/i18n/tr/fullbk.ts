// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Fotoğraflarla tam yedek',
  'fullbk.busy': 'Yedek hazırlanıyor…',
  'fullbk.hint': 'Aynı yedeği ve tüm fotoğrafları ile belgeleri içeren bir ZIP dosyası. Aynı “Yedekten geri yükle” düğmesiyle geri yüklenir.',
  'fullbk.big': 'Fotoğraflar {size} yer kaplayacak. Yine de kaydedilsin mi?',
  'fullbk.bigYes': 'Kaydet',
  'fullbk.done': 'Yedek hazır. Fotoğraf: {n}, boyut: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Geri yüklenen fotoğraf: {n}.',
  'fullbk.noBackup': 'Arşivde backup.json dosyası yok, bu bir tam yedek değil.',
  'fullbk.tooPacked': 'Arşiv açılamaz: açılan dosyalar arşivin kendisinden 100 kattan fazla yer kaplardı. Tovalune tam yedeği bu kadar sıkışmaz.',
  'fullbk.skipped': 'Atlanan dosya: {n}.',
} as const;
