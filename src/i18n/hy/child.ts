// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Երեխաները քաշի նպատակ չունեն. նորման ուղենիշ է՝ ըստ տարիքի, հասակի և ակտիվության։',
  'child.over': 'ուղենիշից ավել',
  'child.growthNew': 'Հասակի և քաշի նոր գրառում',
  'child.growthInfo': 'Աճի օրագիր մանկաբույժի համար՝ առանց նպատակների և գնահատականների։ Հասակը կարելի է չնշել։',
  'child.growthInvalid': 'Ստուգեք քաշը և հասակը։',
  'child.heightA11y': 'Հասակ, սմ',
  'child.noWindow': 'Ընդհատվող ծոմապահությունը երեխաների համար չէ։',
} as const;
