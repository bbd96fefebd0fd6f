// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Фотосы бар толық көшірме',
  'fullbk.busy': 'Көшірме жиналуда…',
  'fullbk.hint': 'Сол көшірме мен барлық фото және құжаттар салынған ZIP файлы. Сол «Қалпына келтіру» түймесімен қалпына келтіріледі.',
  'fullbk.big': 'Фотолар {size} алады. Бәрібір сақтау керек пе?',
  'fullbk.bigYes': 'Сақтау',
  'fullbk.done': 'Көшірме дайын: фото саны: {n}, өлшемі: {size}.',
  'fullbk.mb': '{n} МБ',
  'fullbk.photosBack': 'Қалпына келтірілген фото: {n}.',
  'fullbk.noBackup': 'Архивте backup.json файлы жоқ: бұл толық көшірме емес.',
  'fullbk.tooPacked': 'Мұрағатты ашу мүмкін емес: ашылған файлдар мұрағаттың өзінен 100 еседен артық орын алар еді. Tovalune толық көшірмесі бұлай сығылмайды.',
  'fullbk.skipped': 'Өткізілген файлдар: {n}.',
} as const;
