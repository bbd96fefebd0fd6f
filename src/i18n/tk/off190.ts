// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Önümleriň awtonom bazasy',
  'off190.about': 'Bir ýurduň Open Food Facts önümler bukjasy telefonda saklanýar: ştrih-kodlar internetsiz hem tapylýar.',
  'off190.installed': 'Gurlan bukja: {country}, {date} seneli, önümler — {count}',
  'off190.country': 'Ýurt',
  'off190.loading': 'Bukjalaryň sanawyny ýükleýäris…',
  'off190.net': 'Ýükleme serweri bilen aragatnaşyk ýok. Soňrak synanyşyň.',
  'off190.bad': 'Faýl goly barlagdan geçmedi we saklanmady.',
  'off190.none': 'Bu ýurt üçin entek bukja ýok.',
  'off190.size': 'Önümler — {count}, {size} MB, {date} seneli',
  'off190.downloading': 'Ýüklenýär: {pct}%',
  'off190.get': 'Bukjany ýükle',
  'off190.switch': 'Bu bukja bilen çalyş',
  'off190.update': 'Bukjany täzele',
  'off190.fresh': 'Bukjanyň iň soňky wersiýasy gurlan.',
  'off190.remove': 'Bukjany poz',
  'off190.removed': 'Bukja pozuldy.',
  'off190.done': 'Bukja guruldy.',
  'off190.server':
    'Awtonom bukja bolmasa, ştrih-kod ilki programmanyň serwerindäki Open Food Facts-yň hepdelik nusgasynda, soňra Open Food Facts-yň özünde gözlenýär. Telefondan diňe ştrih-kodyň belgisi iberilýär.',
  'off190.license':
    'Maglumatlar ODbL ygtyýarnamasy boýunça Open Food Facts-dan alyndy. Serwerdäki nusga we bu faýllar şol şertlerde hödürlenýär; programmanyň umumy önümler bazasy olara girmeýär.',
  'off190.files': 'Faýllaryň ygtyýarnamasy',
} as const;
