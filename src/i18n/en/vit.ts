// The vitamins screen: nutrients from food against the reference intake, their food sources,
// coverage notes and the line of the vitamins part in the hub; and the help topic of the
// screen.
export const vit = {
  'vit.title': 'Vitamins',
  'vit.intro':
    "Vitamins and minerals from food over the last 14 days, compared with the reference intake for your age and sex. Values are known for basic foods, drinks, barcoded products and AI estimates; other food has none, and that counts as a gap, not a zero.",
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} of {target} {u} · {pct}%',
  'vit.unknown': 'Not enough data',
  'vit.cover': 'known for {pct}% of calories, days: {n}',
  'vit.lowTitle': 'Low in your food: where to get it',
  'vit.none': 'Not much data yet. Add food through search, barcode or photo: for such food, the vitamins are known.',
  'vit.note': 'Reference intakes are the DRIs (IOM/NIH) for age, sex, pregnancy and breastfeeding. Take supplements only if your doctor prescribes them.',
  'vit.homeLow': 'Low: {n}',
  'vit.homeOk': 'Enough',
  'vit.homeNone': 'Not enough data',
  'vit.n.iron': 'Iron',
  'vit.n.calcium': 'Calcium',
  'vit.n.vitD': 'Vitamin D',
  'vit.n.b12': 'Vitamin B12',
  'vit.n.folate': 'Folate',
  'vit.n.magnesium': 'Magnesium',
  'vit.n.potassium': 'Potassium',
  'vit.n.zinc': 'Zinc',
  'vit.n.vitC': 'Vitamin C',
  'vit.src.iron': 'beef, liver, lentils, beans, buckwheat, spinach; vegetables and fruit with vitamin C in the same meal help your body absorb iron',
  'vit.src.calcium': 'milk, kefir, yoghurt, cottage cheese, hard cheese, sesame, almonds, broccoli',
  'vit.src.vitD': 'oily fish (salmon, mackerel, herring), cod liver, egg yolks; in summer sunlight gives vitamin D too',
  'vit.src.b12': "meat, fish, eggs, dairy; on a vegan diet, fortified foods or a supplement on your doctor's advice",
  'vit.src.folate': 'leafy greens, spinach, broccoli, asparagus, beans and pulses, avocado, citrus fruit, liver',
  'vit.src.magnesium': 'nuts, pumpkin seeds, buckwheat, porridge oats, beans and pulses, wholemeal bread, dark chocolate',
  'vit.src.potassium': 'potatoes, bananas, dried apricots, beans, spinach, tomatoes, yoghurt',
  'vit.src.zinc': 'beef, seafood, cheese, pumpkin seeds, nuts, beans and pulses, wholegrains',
  'vit.src.vitC': 'rosehip, sweet peppers, blackcurrants, citrus fruit, kiwi, cabbage, fresh herbs',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamin A',
  'vit.n.iodine': 'Iodine',
  'vit.n.selenium': 'Selenium',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'liver, carrots, pumpkin, sweet potato, spinach, eggs, butter (in vegetables as beta-carotene)',
  'vit.src.iodine': "sea fish, seafood, seaweed, eggs, dairy; the app can't see iodised salt",
  'vit.src.selenium': 'Brazil nuts, fish, seafood, eggs, meat, wholegrains',
  'vit.src.omega3': 'oily sea fish, linseed and linseed oil, walnuts, chia seeds, rapeseed oil',
  'vit.over': 'Above the tolerable upper level ({ul} {u} a day): see what in your food gives so much.',
  'vit.coverFood': 'known for {pct}% of what you ate, days: {n}',
  'vit.infant6':
    'Up to 6 months, breast milk or formula gives everything needed, so vitamins from food are not counted. Vitamin D and iron as your GP or health visitor advises. Counting starts with solid foods.',
  'vit.infantMilk':
    'Breast milk and formula are not logged, so the figures from food are lower than the real ones. “low” marks are not shown under 2 years.',
  'help.vitamins.t': 'Vitamins and minerals',
  'help.vitamins.b':
    'The “Vitamins” screen shows nine vitamins and minerals from food over the last 14 days, compared with the reference intake for your age and sex; pregnancy and breastfeeding have their own. For each one: the daily average, the reference, the percentage and a bar. The screen only shows data and changes nothing in the diary.\n\n' +
    "• Values are known for basic foods, drinks, barcoded products and AI estimates from photos; your own food and dishes from other sources often have none. The line under the bar tells for what share of calories the value is known.\n" +
    "• The average takes in only days when the value is known for at least 60% of the day's calories; such a day is scaled up to the whole day.\n" +
    '• The screen is part of the “Fibre, sugar, salt” module: “Settings → Modules”.\n' +
    '• Besides the main nine, vitamin A, iodine, selenium and omega-3 are shown. If the average is above the tolerable upper level, the row is highlighted and suggests checking what in your food gives so much.\n' +
    '• Under 6 months, vitamins from food are not counted: milk or formula gives everything. Under 2, milk and formula are not logged, so “low” marks are not shown.',
} as const;
