// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Oflayn məhsul bazası',
  'off190.about': 'Bir ölkənin Open Food Facts məhsul paketi telefonda saxlanılır: ştrix-kodlar internetsiz də tapılır.',
  'off190.installed': 'Quraşdırılmış paket: {country}, {date} tarixli, məhsul sayı — {count}',
  'off190.country': 'Ölkə',
  'off190.loading': 'Paketlərin siyahısı yüklənir…',
  'off190.net': 'Yükləmə serveri ilə əlaqə yoxdur. Sonra yenidən cəhd edin.',
  'off190.bad': 'Fayl imza yoxlamasından keçmədi və saxlanılmadı.',
  'off190.none': 'Bu ölkə üçün hələ paket yoxdur.',
  'off190.size': 'Məhsul sayı — {count}, {size} MB, {date} tarixli',
  'off190.downloading': 'Yüklənir: {pct}%',
  'off190.get': 'Paketi yüklə',
  'off190.switch': 'Bu paketlə əvəz et',
  'off190.update': 'Paketi yenilə',
  'off190.fresh': 'Paketin son versiyası quraşdırılıb.',
  'off190.remove': 'Paketi sil',
  'off190.removed': 'Paket silindi.',
  'off190.done': 'Paket quraşdırıldı.',
  'off190.server':
    'Oflayn paket olmadan ştrix-kod əvvəlcə tətbiqin serverindəki həftəlik Open Food Facts nüsxəsində, sonra Open Food Facts-ın özündə axtarılır. Telefondan yalnız ştrix-kodun nömrəsi gedir.',
  'off190.license':
    'Məlumatlar ODbL lisenziyası ilə Open Food Facts-dan götürülüb. Serverdəki nüsxə və bu fayllar eyni şərtlərlə təqdim olunur; tətbiqin ümumi məhsul bazası onlara daxil deyil.',
  'off190.files': 'Faylların lisenziyası',
} as const;
