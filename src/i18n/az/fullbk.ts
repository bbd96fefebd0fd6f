// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Fotolarla tam nüsxə',
  'fullbk.busy': 'Nüsxəni toplayıram…',
  'fullbk.hint': 'Eyni nüsxə, bütün fotolar və sənədlərlə birlikdə ZIP faylı. Eyni “Nüsxədən bərpa et” düyməsi ilə bərpa olunur.',
  'fullbk.big': 'Fotolar {size} yer tutacaq. Yenə də saxlanılsın?',
  'fullbk.bigYes': 'Yadda saxla',
  'fullbk.done': 'Nüsxə hazırdır: fotolar — {n}, ölçü — {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Bərpa edilən fotolar: {n}.',
  'fullbk.noBackup': 'Arxivdə backup.json faylı yoxdur — bu, tam nüsxə deyil.',
  'fullbk.tooPacked': 'Arxivi açmaq olmur: açılmış fayllar arxivin özündən 100 dəfədən çox yer tutardı. Tovalune-un tam nüsxəsi bu qədər sıxılmır.',
  'fullbk.skipped': 'Buraxılan fayllar: {n}.',
} as const;
