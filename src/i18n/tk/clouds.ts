// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Enjamlar we bulutlar',
  'help.clouds.b':
    'Tovalune saglyk enjamlaryňyzyň bulutlaryndan maglumat okap bilýär: Withings terezileri we basyş ölçeýjileri, Fitbit we Google Health bilezikleri, Oura ýüzükleri we Dexcom glýukoza monitorlary. Birikdirmek her profil üçin bir gezek edilýär.\n\n' +
    '• Giriş hyzmatyň öz sahypasynda edilýär; Tovalune serweri diňe şu girişe gatnaşýar.\n' +
    '• Programmany açanyňyzda telefon maglumatlary gönüden-göni hyzmatyň bulutyndan okaýar.\n' +
    '• Agram, gan basyşy, ukusy, pulsy we glýukoza el bilen girizilen ýazgylaryň ýanynda öz bölümlerine düşýär.\n' +
    '• Bulutdan islän wagtyňyz aýrylyp bilersiňiz; eýýäm alnan maglumatlar galýar.\n\n' +
    'Birikmeler «Sazlamalar → Enjamlar we bulutlar» bölüminde sazlanýar. Bulut ýalňyşlyk habar berse, bölüm ony görkezýär we täzeden girmegi teklip edýär.',
  'clouds.title': 'Enjamlar we bulutlar',
  'clouds.statusN': 'Birikdirilen: {n}',
  'clouds.intro':
    'Terezi, bilezik, ýüzük ýa-da glýukoza monitorynyň bulutyny birikdiriň — Tovalune ondan agramy, gan basyşyny, ukyny, ädimleri, pulsy we glýukozany özi alar. Maglumatlar programmany açanyňyzda okalýar, ýarym sagatda bir gezekden köp däl.',
  'clouds.privacy':
    'Giriş hyzmatyň öz sahypasynda edilýär. Elýeterlilik açary diňe telefonyň goragly ammarynda saklanýar, telefon bolsa maglumatlary Tovalune serwerini aýlanyp geçip, gönüden-göni hyzmatyň bulutyndan okaýar.',
  'clouds.loading': 'Haýsy bulutlaryň elýeterlidigini anyklaýaryn…',
  'clouds.offline': 'Tovalune serweri bilen aragatnaşyk ýok — bulutlaryň sanawyny häzir alyp bolmaýar. Soňrak synanyşyň.',
  'clouds.none': 'Häzir elýeterli bulut ýok.',
  'clouds.copy': 'Bu maşgaladan gelen profiliň nusgasy. Bulutlar profiliň eýesiniň telefonynda birikdirilýär.',
  'clouds.dexcomNote':
    'Dexcom görkezijileri gijä galyp gelýär. Bejergi barada kararlary monitoryň öz programmasyna görä kabul ediň.',
  'clouds.connect': 'Birikdir',
  'clouds.opening': 'Açýaryn…',
  'clouds.reconnect': 'Täzeden birikdir',
  'clouds.now': 'Häzir täzele',
  'clouds.reading': 'Täzeleýärin…',
  'clouds.off': 'Aýyr',
  'clouds.last': 'Birikdirildi · täzelendi: {when}',
  'clouds.waiting': 'Birikdirildi · ilkinji okalyş…',
  'clouds.errNet': '{name} bilen aragatnaşyk ýok — maglumatlar öňküligine galýar, soňrak synanyşaryn.',
  'clouds.errAuth': '{name} indi girizmeýär — täzeden birikdiriň.',
  'clouds.other': 'Häzir «{name}» profilinde birikdirilen. Bu ýerde birikdirseňiz, ol ýerde aýrylar.',
  'clouds.connected': '{name} birikdirildi. Maglumatlary okaýaryn…',
  'clouds.denied': '{name} hyzmatyna rugsat bermediňiz.',
  'clouds.failed': '{name} birikdirip bolmady. Ýene bir gezek synanyşyň.',
  'clouds.what.weight': 'agram',
  'clouds.what.bp': 'gan basyşy',
  'clouds.what.sleep': 'uky',
  'clouds.what.steps': 'ädimler',
  'clouds.what.heart': 'dynç wagtyndaky puls, üýtgeýjilik, SpO2',
  'clouds.what.glucose': 'monitordan glýukoza',
} as const;
