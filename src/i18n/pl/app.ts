// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Dodaj',
  'app.addTitle': 'Dodaj jedzenie',
  'app.chat': 'Czat z AI',
  'app.chatTitle': 'Asystent AI',
  'app.progress': 'Postępy',
  'app.settings': 'Ustawienia',
  'app.profiles': 'Profile',
  'app.profile': 'Profil',
  'app.prevDay': 'Poprzedni dzień',
  'app.nextDay': 'Następny dzień',
  'app.backToToday': 'Wróć do dziś',
  'app.leftShort': 'zostało {n}',
  'app.protein': 'Białko',
  'app.fat': 'Tłuszcze',
  'app.carbs': 'Węglowodany',
  'app.macroLabel': '{name}: {v} z {goal} g',
  'app.fastNote': 'Zasady postu są orientacyjne: warto sprawdzić je we własnym kalendarzu i u swojego duchownego.',
  'app.fastNoteIslam':
    'Daty kalendarza muzułmańskiego są obliczone z góry i mogą różnić się o ±1 dzień od ogłoszonych we własnej wspólnocie.',
  'app.addToTitle': 'GDZIE ZAPISAĆ',
} as const;
