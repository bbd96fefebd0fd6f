// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-күн · максимум {max}',
  'ill.tempBadF': 'Температура — 93,2ден 109,4 °F чейин',
  'ill.deleted': 'Оору жөнүндө жазуу өчүрүлдү',
  'm170a.ill.signs': 'Бул белгилердин жок дегенде бири болсо, дароо {n} номерине чалыңыз: {list}.',
  'm170a.ill.t3': '3 айга чейинки бөбөктүн температурасы 38 °C жана андан жогору болсо — күтпөй, ошол эле күнү дарыгерге.',
  'm170a.ill.t6': '3–6 айлык баланын температурасы 39 °C жана андан жогору болсо — бүгүн дарыгерге.',
  'm170a.ill.t40': 'Каалаган жашта температура 40 °C жана андан жогору болсо — дарыгерге кайрылыңыз.',
  'm170a.ill.long': 'Температура балада 5 күн же чоң кишиде 3 күн түшпөсө — дарыгерге.',
} as const;
