// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Goş',
  'app.addTitle': 'Iýmit goş',
  'app.chat': 'AI bilen çat',
  'app.chatTitle': 'AI kömekçi',
  'app.progress': 'Öňegidişlik',
  'app.settings': 'Sazlamalar',
  'app.profiles': 'Profiller',
  'app.profile': 'Profil',
  'app.prevDay': 'Öňki gün',
  'app.nextDay': 'Indiki gün',
  'app.backToToday': 'Şu güne gaýt',
  'app.leftShort': 'galdy {n}',
  'app.protein': 'Beloklar',
  'app.fat': 'Ýaglar',
  'app.carbs': 'Uglewodlar',
  'app.macroLabel': '{name}: {goal} g-dan {v}',
  'app.fastNote': 'Agyz bekläniň düzgünleri diňe ugur: olary öz senenamaňyzdan we halypaňyzdan anyklaň.',
  'app.fastNoteIslam':
    'Yslam senenamasynyň seneleri öňünden hasaplandy we jemgyýetiňizde yglan edilenlerden ±1 gün tapawutlanyp biler.',
  'app.addToTitle': 'ŞU ÝERE GOŞ',
} as const;
