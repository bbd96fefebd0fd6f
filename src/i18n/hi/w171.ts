// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'खाने में किन चीज़ों का ध्यान रखना है',
  'w171.hint': 'चुनी गई चीज़ों वाले व्यंजनों पर “सावधानी” का निशान लगेगा।',
  'w171.sugar': 'चीनी',
  'w171.carbs': 'कार्बोहाइड्रेट',
  'w171.salt': 'नमक',
  'w171.fried': 'तला हुआ खाना',
  'w171.purine': 'प्यूरीन (गठिया)',
  'w171.spicy': 'मसालेदार खाना',
  'w171.legumes': 'दालें और फलियाँ',
  'w171.alcohol': 'शराब',
  'w171.iron': 'आयरन (प्लस से चिह्नित)',
} as const;
