// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Штрихкод с фото из галереи',
  'add.galleryNoCode': 'На этом фото не нашлось штрихкода.',
  'add.cameraBrowser': 'Камера для этого сайта запрещена. Разрешите её в настройках браузера — обычно это значок слева от адреса — и откройте сканер снова.',
  'add.cameraFailed': 'Не удалось включить камеру.',
  'add.codeLabel': 'Цифры под штрихкодом',
  'add.codeHint': 'Этот браузер не читает штрихкоды с камеры. Введите цифры, напечатанные под штрихкодом.',
  'add.codeFind': 'Найти',
  'add.codeBad': 'Это не похоже на штрихкод — проверьте цифры.',
  'add.scanAgain': 'Сканировать ещё',

  'pdb.title': 'Поделиться с другими пользователями Tovalune',
  'pdb.info':
    'Если продукта нет в Open Food Facts, другие смогут найти его по штрихкоду. Уходит только то, что перечислено ниже, — без имени, профиля и данных телефона. Продукт станет виден всем, когда ещё один телефон пришлёт те же цифры.',
  'pdb.send': 'Поделиться',
  'pdb.sending': 'Отправляю…',
  'pdb.sent': 'Спасибо! Продукт появится у всех, как только его подтвердит ещё один человек.',
  'pdb.net': 'Нет связи с сервером Tovalune. Попробуйте позже.',
  'pdb.failed': 'Сервер не принял данные. Проверьте название и цифры.',
} as const;
