// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Çalt içgiler',
  'qd.intro': '«Şu gün» kartoçkasyndaky düwmeler, «+ bulgur» düwmesinden soň bir hatarda. Öz içgileriňizi, porsiýasyny, şekerini we süýdüni saýlaň we tertibe salyň.',
  'qd.auto': 'Häzir sanaw özi saýlanýar: 30 günüň ýygy içgileri. Ilkinji üýtgeşmeden soň ol siziňki bolar.',
  'qd.add': 'Içgi goş',
  'qd.edit': 'Üýtget',
  'qd.remove': 'Aýyr',
  'qd.up': 'Ýokary: {name}',
  'qd.down': 'Aşak: {name}',
  'qd.editA11y': 'Üýtget: {name}',
  'qd.removeA11y': 'Aýyr: {name}',
  'qd.reset': 'Awtomatik sanawy gaýtar',
  'qd.full': '{n} içgiden köp däl.|{n} içgiden köp däl.',
  'qd.hidden': '«Şu gün» bölüminde görkezilmeýär',
  'qd.customize': 'Çalt içgileri sazla',
  'qd.save': 'Çalt içgilere',
  'qd.chipHint': 'Uzak basmak — üýtgetmek ýa-da aýyrmak',
  'qd.empty': 'Sanaw boş — «Şu gün» bölüminde «+ bulgur» we «Ýene…» galar.',
  'qd.removed': 'Çalt içgilerden aýryldy: {name}',
  'qd.tooBig': 'Çalt içgi — {max}-dan köp däl.',
} as const;
