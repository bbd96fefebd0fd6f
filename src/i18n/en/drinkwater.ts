// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'How much water did you add?',
  'drinkwater.askNote': 'This is a dry product, such as instant coffee, cocoa or protein powder. The water you mixed it with counts towards the day\'s water.',
  'drinkwater.own': 'Other',
  'drinkwater.ownLabel': 'Water, ml',
  'drinkwater.save': 'Done',
  'drinkwater.none': 'Not mixed with water',
  'drinkwater.remember': 'Your answer will be remembered for this product, and the question won\'t appear again.',
  'drinkwater.mlRange': 'Amount must be from 10 to 2000 ml',
  'drinkwater.markTitle': 'Drink: its water counts towards the day\'s water',
  'drinkwater.markNo': 'Not a drink',
  'drinkwater.markDrink': 'Drink',
  'drinkwater.markPowder': 'Mixed with water',
  'drinkwater.markDrinkMl': 'In one serving, ml',
  'drinkwater.markPowderMl': 'Water per serving, ml',
  'drinkwater.split': 'Glasses {glasses} · from drinks {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
