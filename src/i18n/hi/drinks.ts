// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'चाय',
  'drinks.group.coffee': 'कॉफ़ी',
  'drinks.group.juice': 'जूस',
  'drinks.group.dairy': 'दूध वाले',
  'drinks.group.soda': 'सोडा और पानी',
  'drinks.group.local': 'स्थानीय',
  'drinks.group.energy': 'एनर्जी ड्रिंक',
  'drinks.group.smoothie': 'स्मूदी और प्रोटीन',
  'drinks.group.alcohol': 'शराब',
  'drinks.noAlcohol': 'मेरे लिए शराब नहीं',
  'drinks.noAlcoholHint': 'शराब वाले ड्रिंक नहीं दिखाए जाएँगे',
} as const;
