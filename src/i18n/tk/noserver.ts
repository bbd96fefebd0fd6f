// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Programmanyň bu ýygnagynda Tovalune serweri ýok',
  'noserver.sub': 'Programmanyň serweri gerek — bu ýygnakda ol ýok',
  'noserver.pair':
    'Brauzerde maşgalanyň telefonlary QR arkaly diňe serweriň üsti bilen baglanýar: ol olaryň şifrlenen paketlerini okaman geçirýär. Serwer bilen bu ýerde telefonlary QR arkaly baglap, olar bilen dürli ulgamlardan alyş-çalyş edip we maşgalanyň belliklerini derrew alyp bolardy.',
  'noserver.family':
    'Bir Wi-Fi ulgamynda QR arkaly baglanyşyk we faýl bilen alyş-çalyş onsuz hem işleýär. Serwer bilen maşgalanyň telefonlary dürli ulgamlardan alyş-çalyş edip, diş arassalamak, dermanlar we pes şeker baradaky bellikleri derrew alyp bilerdi.',
  'noserver.relayLink': 'Bu serwer arkaly baglanyşyk üçin salgylanma, bu ýygnakda bolsa ol ýok. Telefonlary bir Wi-Fi ulgamynda QR arkaly baglaň.',
  'noserver.vault':
    'Serwer bilen bu ýerde bütin telefonyň — profilleriň, gündelikleriň, suratlaryň we resminamalaryň — täze telefonyň belgi we parol bilen açýan şifrlenen nusgasy we gündeligi kompýuterde görmek bolardy. Faýl bilen we bulut diskine nusgalar serwersiz hem işleýär — «Ätiýaçlyk nusgalar» toparynda.',
  'noserver.links':
    'Serwer bilen lukman üçin hasabaty salgylanma ýa-da QR-kod bilen ugradyp we onuň näçe gezek açylandygyny görüp bolardy. Serwersiz hasabat PDF görnüşinde ýatda saklanýar.',
  'noserver.clouds':
    'Serwer bilen bu ýere terezileriň, bilezikleriň, ýüzükleriň we glýukoza monitorlarynyň bulutlaryny birikdirip bolardy: programmanyň serweri hyzmatyň bulutyna girişi amala aşyrýar.',
  'noserver.ai':
    'Serwer bilen AI bu ýerde öz açaryňyz bolmazdan jogap bererdi — çatda, iýmitiň suraty boýunça we maslahatlarda. Serwersiz ony öçüriň we öz AI hyzmatyňyzyň açaryny goşuň.',
  'family.introRelay':
    'Öz profiliňiz şu telefonda ýöredilýär, maşgalanyň profilleri bu ýere nusga hökmünde gelýär. Alyş-çalyş diňe siz ony başlanyňyzda bolýar: Tovalune serweri arkaly QR bilen — ol paketleri şifrlenen görnüşde geçirýär we olary okap bilmeýär — ýa-da faýl bilen.',
} as const;
