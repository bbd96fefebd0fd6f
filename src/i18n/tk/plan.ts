// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Hepdelik meýilnama',
  'plan.info': 'Ertirden başlap 7 günlük meýilnama: kada, çäklendirmelere we agyz bekleýişlere görä. Gündelige diňe siziň goýanyňyz düşýär.',
  'plan.build': 'Meýilnama düz',
  'plan.rebuild': 'Täzeden düz',
  'plan.replace': 'Çalyş',
  'plan.remove': 'Aýyr',
  'plan.shopping': 'Satyn alyş sanawy',
  'plan.shopTitle': 'Satyn almaly:',
  'plan.share': 'Sanawy paýlaş',
  'plan.familyNote': 'Sanaw umumy: onda şu telefondaky ähli profilleriň meýilnamalaryndaky önümler bar.',
  'plan.byPlan': 'Meýilnama boýunça',
  'plan.put': 'Goý',
} as const;
