// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Çocukların kilo hedefi yoktur: hedef, yaşa, boya ve aktiviteye göre bir yol göstericidir.',
  'child.over': 'yol göstericinin üzerinde',
  'child.growthNew': 'Yeni boy ve kilo kaydı',
  'child.growthInfo': 'Çocuk doktoru için büyüme günlüğü: hedef ve değerlendirme yok. Boyu girmek zorunlu değil.',
  'child.growthInvalid': 'Kiloyu ve boyu kontrol edin.',
  'child.heightA11y': 'Boy, cm',
  'child.noWindow': 'Aralıklı oruç çocuklara uygun değildir.',
} as const;
