// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Haftalik reja',
  'plan.info': 'Ertadan boshlab 7 kunlik reja: meʼyor, cheklovlar va roʻzalarga mos. Kundalikka faqat siz qoʻygan narsa tushadi.',
  'plan.build': 'Reja tuzish',
  'plan.rebuild': 'Qayta rejalashtirish',
  'plan.replace': 'Almashtirish',
  'plan.remove': 'Olib tashlash',
  'plan.shopping': 'Xaridlar roʻyxati',
  'plan.shopTitle': 'Sotib olish:',
  'plan.share': 'Roʻyxatni ulashish',
  'plan.familyNote': 'Roʻyxat umumiy: unda shu telefondagi barcha profillar rejalarining ingredientlari bor.',
  'plan.byPlan': 'Reja boʻyicha',
  'plan.put': 'Qoʻyish',
} as const;
