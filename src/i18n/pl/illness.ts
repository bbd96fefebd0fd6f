// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}. dzień · maksimum {max}',
  'ill.tempBadF': 'Temperatura — od 93,2 do 109,4 °F',
  'ill.deleted': 'Usunięto wpis o chorobie',
  'm170a.ill.signs': 'Proszę od razu dzwonić pod {n}, jeśli występuje choć jeden z objawów: {list}.',
  'm170a.ill.t3': 'Niemowlę poniżej 3 miesięcy z temperaturą 38 °C i wyższą — do lekarza tego samego dnia, bez czekania.',
  'm170a.ill.t6': 'Dziecko w wieku 3–6 miesięcy z temperaturą 39 °C i wyższą — do lekarza dziś.',
  'm170a.ill.t40': 'Temperatura 40 °C i wyższa w każdym wieku — proszę skontaktować się z lekarzem.',
  'm170a.ill.long': 'Temperatura utrzymuje się 5 dni u dziecka lub 3 dni u dorosłego — do lekarza.',
} as const;
