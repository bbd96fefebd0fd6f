// Family pushes, the exchange through the app server and pairing through its relay: the push
// panel and its errors, the notices a push brings, the server panel, and the texts of the QR
// screen when the phones meet through the server instead of one Wi-Fi network.
export const push = {
  'push.title': 'Мгновенные отметки',
  'push.intro': 'Чистка зубов, приём лекарств и низкий сахар у общих профилей сразу приходят на телефоны семьи, не дожидаясь обмена.',
  'push.on': 'Присылать и получать отметки',
  'push.busy': 'Подключаю…',
  'push.state': 'Телефон подключён: {when}',
  'push.onHint': 'Отметки шифруются общим ключом семьи; сервер пересылает их, не читая.',
  'push.privacy': 'Сервер видит только зашифрованный текст и номер семьи, но не дневник и не имена.',
  'push.noKey': 'Сначала один раз свяжите телефоны по QR — так появится общий ключ семьи.',
  'push.err.denied': 'Уведомления не разрешены. Включите их в настройках Android.',
  'push.err.gms': 'На этом устройстве нет службы push-уведомлений.',
  'push.err.net': 'Сервер отметок не ответил. Попробуйте позже.',
  'push.err.ios': 'На iPhone отметки работают только в версии из App Store.',
  'push.channel': 'Семья',
  'push.contrib.title': 'Еда в профиле «{name}»',
  'push.contrib.body':
    '{by}: {n} запись в «{meal}», она придёт со следующим обменом|{by}: {n} записи в «{meal}», они придут со следующим обменом|{by}: {n} записей в «{meal}», они придут со следующим обменом',
  'push.profile.title': 'Новый профиль в семье',
  'push.profile.body': '«{name}» на телефоне «{phone}». Он появится здесь после следующего обмена.',
  'm170b.push.title': '{name}: сахар {value}',
  'm170b.push.body': 'Измерение в {time}',
  'famserver.title': 'Обмен через сервер',
  'famserver.intro':
    'Телефоны семьи оставляют на сервере Tovalune свой зашифрованный пакет и забирают пакеты других — даже если они в разных сетях. Сервер не может их прочитать.',
  'famserver.on': 'Обмениваться через сервер',
  'famserver.noKey': 'Сначала один раз свяжите телефоны по QR — так появится общий ключ, которым шифруются пакеты.',
  'famserver.last': 'Последний обмен: {when}',
  'famserver.never': 'Обмена ещё не было',
  'famserver.got': 'получено от: {names}',
  'famserver.nothing': 'ничего нового',
  'famserver.now': 'Обменяться сейчас',
  'famserver.busy': 'Обмениваюсь…',
  'famserver.relayHint':
    'Откройте «Семья» на другом телефоне, нажмите «Сканировать QR» и наведите камеру на код — или вставьте ссылку под ним. Телефоны встретятся через сервер Tovalune, общая сеть не нужна.',
  'famserver.linkLabel': 'Ссылка для другого телефона',
  'famserver.pasteLabel': 'Ссылка с другого телефона',
  'famserver.pastePh': 'tovalune://family?…',
  'famserver.pasteGo': 'Связать',
  'famserver.pairFirst': 'Файлы семьи отправляются только зашифрованными. Сначала один раз свяжите телефоны по QR.',
  'famserver.noCamera': 'Камера здесь не читает QR. Вставьте ссылку, которую показывает другой телефон.',
} as const;
