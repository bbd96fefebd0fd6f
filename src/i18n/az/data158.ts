// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Məlumatlar qorunur',
  'data158.packsOff': 'Bu yığımda naşir açarı yoxdur: yenilənmiş peyvənd təqvimləri və səyahət cədvəlləri yüklənmir, daxili olanlar işləyir.',
  'data158.packsNoHost': 'Yükləmə ünvanı verilməyib: yenilənmiş peyvənd təqvimləri və səyahət cədvəlləri yüklənmir, daxili olanlar işləyir.',
  'data158.vaultLast': 'tətbiqin buludunda: {date}',
  'data158.g.copies': 'Nüsxələr',
  'data158.s.copies': 'Fayl, foto ilə, həftədə bir, bulud diskinə, parol',
  'data158.g.vault': 'Tətbiqin buludu',
  'data158.s.vault': 'Serverdə şifrələnmiş nüsxə, cihazlar, kompüter',
  'data158.s.vaultOn': 'Açıqdır, son nüsxə {date}',
  'data158.g.links': 'Həkim üçün keçidlər',
  'data158.s.links': 'Keçidlə hesabatlar və təcili tibbi kart, onları kimin açdığı',
  'data158.g.move': 'Köçmə və idxal',
  'data158.s.move': 'Başqa tətbiqdən, CSV cədvəlləri, yemək dəsti',
  'data158.g.sources': 'Qida mənbələri',
  'data158.s.sources': 'Open Food Facts, dünya yeməklərinin fotoları',
  'data158.abNotSaved': 'Avtonüsxəni söndürmək alınmadı: ayar saxlanılmadı. Yenidən cəhd edin.',
};
