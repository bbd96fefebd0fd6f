// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Բջջանյութ',
  'micros.sugar': 'Շաքար',
  'micros.salt': 'Աղ',
  'micros.satFat': 'Հագ. ճարպեր',
  'micros.a11y': '{name}՝ {v} գ, ուղենիշը՝ {t} գ',
  'micros.more': 'Բաղադրություն և միկրոսննդանյութեր',
  'micros.more100': 'Բաղադրությունը 100 գ-ում',
  'micros.hint.low.fiber': 'Բջջանյութը դեռ քիչ է. ավելացրեք բանջարեղեն, հատիկաընդեղեն կամ ամբողջական հացահատիկներ։',
  'micros.reportTitle': 'Բջջանյութ, շաքար, աղ, հագեցած ճարպեր (օրական միջինը)',
  'micros.reportLine': '{name}՝ {v} գ (տվյալներ {n} օրվա համար՝ {m}-ից)|{name}՝ {v} գ (տվյալներ {n} օրվա համար՝ {m}-ից)',
} as const;
