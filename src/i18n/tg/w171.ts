// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Дар хӯрок ба чӣ диққат медиҳам',
  'w171.hint': 'Таомҳо бо чизи интихобшуда ҳамчун «эҳтиёт» қайд карда мешаванд.',
  'w171.sugar': 'Шакар',
  'w171.carbs': 'Карбогидратҳо',
  'w171.salt': 'Намак',
  'w171.fried': 'Бирёншуда',
  'w171.purine': 'Пуринҳо (подагра)',
  'w171.spicy': 'Тунд',
  'w171.legumes': 'Лӯбиёгиҳо',
  'w171.alcohol': 'Машрубот',
  'w171.iron': 'Оҳан (бо ҷамъ қайд мешавад)',
} as const;
