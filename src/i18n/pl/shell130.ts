// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Znajdź ustawienie',
  'shell130.none': 'Nic nie znaleziono',
  'shell130.inHealth': 'Na karcie „Zdrowie”',
  'shell130.groupApp': 'Aplikacja',
  'shell130.groupDevices': 'Rodzina i urządzenia',
  'shell130.gear': 'Ustawienia: {name}',
  'shell130.w.title': 'Zapisz wagę',
  'shell130.w.last': 'Ostatnio: {w}, {date}',
  'shell130.w.less': 'Mniej o {step}',
  'shell130.w.more': 'Więcej o {step}',
  'shell130.w.hint': 'Najlepiej ważyć się rano przed jedzeniem, w tym samym ubraniu.',
  'shell130.w.saved': 'Zapisano wagę: {w}',
  'shell130.w.body': 'Dodaj pomiary ciała',
} as const;
