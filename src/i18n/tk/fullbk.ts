// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Suratly doly nusga',
  'fullbk.busy': 'Nusga ýygnalýar…',
  'fullbk.hint': 'Şol nusga we ähli suratlar hem-de resminamalar bilen ZIP faýly. Şol «Dikelt» düwmesi bilen dikeldilýär.',
  'fullbk.big': 'Suratlar {size} ýer tutar. Barybir ýatda saklamalymy?',
  'fullbk.bigYes': 'Ýatda sakla',
  'fullbk.done': 'Nusga taýýar: suratlar — {n}, ölçegi — {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Dikeldilen suratlar: {n}.',
  'fullbk.noBackup': 'Arhiwde backup.json faýly ýok — bu doly nusga däl.',
  'fullbk.tooPacked': 'Arhiwi açyp bolmaýar: açylan faýllar arhiwiň özünden 100 esseden köp ýer tutardy. Tovalune-yň doly nusgasy beýle gysylmaýar.',
  'fullbk.skipped': 'Sypdyrylan faýllar: {n}.',
} as const;
