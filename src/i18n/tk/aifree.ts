// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'Öz açarsyz AI',
  'aifree.cardHint': 'Ýa-da açarsyz hemen synap görüň — aşakda «Öz açarsyz AI».',
  'aifree.isMain': 'Häzir bu esasy AI hyzmaty.',
  'aifree.main': 'Esasy et',
  'aifree.offBtn': 'Öçür',
  'aifree.on': 'Aç',
  'aifree.ownKey': 'Öz açaryňyz ygtybarlyrak we çäksiz — ony birnäçe minutda mugt alyp bolýar.',
  'aifree.mainNote': 'Açar gerek däl: soraglar Tovalune serweri arkaly gidýär. Öz açaryňyzy ulanmak üçin ýokarda hyzmaty saýlaň.',
  'aifree.consent': 'Soraglar (tekst, iýmitiň suratlary, gündeligiň gerekli bölegi bilen çatdaky soraglar) Tovalune serweri arkaly Google Gemini hyzmatyna gider. Serwer olary saklamaýar we hiç ýerde ýazga geçirmeýär. Google olary tölegli API üçin öz şertleri boýunça işleýär. Çäk — bir telefona günde {n} sorag.|Soraglar (tekst, iýmitiň suratlary, gündeligiň gerekli bölegi bilen çatdaky soraglar) Tovalune serweri arkaly Google Gemini hyzmatyna gider. Serwer olary saklamaýar we hiç ýerde ýazga geçirmeýär. Google olary tölegli API üçin öz şertleri boýunça işleýär. Çäk — bir telefona günde {n} sorag.',
  'aifree.left': 'Şu gün {limit}-dan {used}',
  'aifree.off': 'Tovalune-yň mugt AI hyzmaty häzir elýeterli däl. Ony açyň ýa-da öz açaryňyzy goşuň: Sazlamalar → AI.',
  'aifree.quota': 'Şu günki mugt soraglar gutardy. Öz mugt Gemini açaryňyzy alyň: Sazlamalar → AI.',
  'aifree.closed': 'Şu aýyň mugt çägi gutardy. Öz mugt Gemini açaryňyz bu çäksiz işleýär.',
  'aifree.tooLarge': 'Mugt AI üçin suratlar gaty köp: bir gezekde 4-den köp bolmaly däl.',
} as const;
