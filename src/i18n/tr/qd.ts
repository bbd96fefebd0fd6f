// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Hızlı içecekler',
  'qd.intro': '“Bugün” kartındaki düğmeler, “+ bardak” düğmesinin ardından tek sırada. İçeceklerinizi, porsiyonu, şekeri ve sütü seçin, sonra sıraya koyun.',
  'qd.auto': 'Şimdilik liste kendiliğinden oluşuyor: son 30 günde en sık içtiğiniz içecekler. İlk değişiklikten sonra liste sizin olur.',
  'qd.add': 'İçecek ekle',
  'qd.edit': 'Düzenle',
  'qd.remove': 'Kaldır',
  'qd.up': 'Yukarı taşı: {name}',
  'qd.down': 'Aşağı taşı: {name}',
  'qd.editA11y': 'Düzenle: {name}',
  'qd.removeA11y': 'Kaldır: {name}',
  'qd.reset': 'Otomatik listeye dön',
  'qd.full': 'En fazla {n} içecek.|En fazla {n} içecek.',
  'qd.hidden': '“Bugün” ekranında gösterilmiyor',
  'qd.customize': 'Hızlı içecekleri düzenle',
  'qd.save': 'Hızlı içeceklere ekle',
  'qd.chipHint': 'Düzenlemek veya kaldırmak için basılı tutun',
  'qd.empty': 'Liste boş: “Bugün” ekranında “+ bardak” ve “Daha fazla…” kalır.',
  'qd.removed': 'Hızlı içeceklerden kaldırıldı: {name}',
  'qd.tooBig': 'Hızlı içecek en fazla {max} olabilir.',
} as const;
