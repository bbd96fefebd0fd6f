// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Ayar tap',
  'shell130.none': 'Heç nə tapılmadı',
  'shell130.inHealth': '“Sağlamlıq” bölməsində',
  'shell130.groupApp': 'Tətbiq',
  'shell130.groupDevices': 'Ailə və cihazlar',
  'shell130.gear': 'Ayarlar: {name}',
  'shell130.w.title': 'Çəkini yaz',
  'shell130.w.last': 'Son dəfə: {w}, {date}',
  'shell130.w.less': '{step} az',
  'shell130.w.more': '{step} çox',
  'shell130.w.hint': 'Səhər yeməkdən əvvəl, eyni paltarda çəkilin.',
  'shell130.w.saved': 'Çəki yazıldı: {w}',
  'shell130.w.body': 'Bədən ölçülərini əlavə et',
} as const;
