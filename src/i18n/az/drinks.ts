// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'Çay',
  'drinks.group.coffee': 'Qəhvə',
  'drinks.group.juice': 'Şirələr',
  'drinks.group.dairy': 'Süd içkiləri',
  'drinks.group.soda': 'Qazlı içkilər və su',
  'drinks.group.local': 'Yerli',
  'drinks.group.energy': 'Enerji içkiləri',
  'drinks.group.smoothie': 'Smuzi və protein',
  'drinks.group.alcohol': 'Spirtli içkilər',
  'drinks.noAlcohol': 'Spirtli içki içmirəm',
  'drinks.noAlcoholHint': 'Spirtli içkilər göstərilməyəcək',
} as const;
