// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Bahasa, satuan, dan tema',
  'd_settings.ai': 'Asisten AI',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Data dan cadangan',
  'd_settings.report': 'Laporan untuk dokter',
  'd_settings.about': 'Tentang aplikasi',
  'd_settings.on': 'aktif',
  'd_settings.off': 'nonaktif',
  'd_settings.ofN': '{n} dari {total}',
  'd_settings.abOff': 'cadangan otomatis nonaktif',
  'd_settings.abToday': 'cadangan hari ini',
  'd_settings.abAgo': 'cadangan {n} hari lalu|cadangan {n} hari lalu',
  'd_settings.backA11y': 'Kembali ke Pengaturan',
} as const;
