// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Haftalık plan',
  'plan.info': 'Yarından başlayarak 7 günlük plan: günlük hedefe, kısıtlamalara ve oruçlara göre. Günlüğe yalnızca sizin koyduklarınız girer.',
  'plan.build': 'Plan oluştur',
  'plan.rebuild': 'Yeniden oluştur',
  'plan.replace': 'Değiştir',
  'plan.remove': 'Kaldır',
  'plan.shopping': 'Alışveriş listesi',
  'plan.shopTitle': 'Alınacaklar:',
  'plan.share': 'Listeyi paylaş',
  'plan.familyNote': 'Liste ortaktır: bu telefondaki tüm profillerin planlarındaki malzemeleri içerir.',
  'plan.byPlan': 'Plana göre',
  'plan.put': 'Koy',
} as const;
