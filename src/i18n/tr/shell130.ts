// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Ayar ara',
  'shell130.none': 'Hiçbir şey bulunamadı',
  'shell130.inHealth': '“Sağlık” bölümünde',
  'shell130.groupApp': 'Uygulama',
  'shell130.groupDevices': 'Aile ve cihazlar',
  'shell130.gear': 'Ayarlar: {name}',
  'shell130.w.title': 'Kiloyu kaydet',
  'shell130.w.last': 'Son tartım: {w}, {date}',
  'shell130.w.less': '{step} azalt',
  'shell130.w.more': '{step} artır',
  'shell130.w.hint': 'Sabah yemekten önce, hep aynı kıyafetlerle tartılın.',
  'shell130.w.saved': 'Kilo kaydedildi: {w}',
  'shell130.w.body': 'Vücut ölçüleri ekle',
} as const;
