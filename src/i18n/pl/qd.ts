// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Szybkie napoje',
  'qd.intro': 'Przyciski na karcie „Dziś”, w jednym rzędzie po „+ szklanka”. Można wybrać własne napoje, porcję, cukier i mleko oraz ustawić ich kolejność.',
  'qd.auto': 'Teraz lista dobiera się sama: częste napoje z 30 dni. Po pierwszej zmianie stanie się własną listą.',
  'qd.add': 'Dodaj napój',
  'qd.edit': 'Zmień',
  'qd.remove': 'Usuń',
  'qd.up': 'Wyżej: {name}',
  'qd.down': 'Niżej: {name}',
  'qd.editA11y': 'Zmień: {name}',
  'qd.removeA11y': 'Usuń: {name}',
  'qd.reset': 'Przywróć listę automatyczną',
  'qd.full': 'Nie więcej niż {n} napój.|Nie więcej niż {n} napoje.|Nie więcej niż {n} napojów.',
  'qd.hidden': 'nie jest pokazywany na „Dziś”',
  'qd.customize': 'Ustaw szybkie napoje',
  'qd.save': 'Do szybkich napojów',
  'qd.chipHint': 'Długie przytrzymanie — zmiana lub usunięcie',
  'qd.empty': 'Lista jest pusta — na „Dziś” zostaną „+ szklanka” i „Więcej…”.',
  'qd.removed': 'Usunięto z szybkich: {name}',
  'qd.tooBig': 'Szybki napój — nie więcej niż {max}.',
} as const;
