// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Həftəlik plan',
  'plan.info': 'Sabahdan başlayaraq 7 günlük plan: normaya, məhdudiyyətlərə və oruclara görə. Gündəliyə yalnız sizin qoyduğunuz düşür.',
  'plan.build': 'Plan qur',
  'plan.rebuild': 'Yenidən qur',
  'plan.replace': 'Əvəz et',
  'plan.remove': 'Çıxar',
  'plan.shopping': 'Alış siyahısı',
  'plan.shopTitle': 'Alınacaq:',
  'plan.share': 'Siyahını paylaş',
  'plan.familyNote': 'Siyahı ümumidir: orada bu telefondakı bütün profillərin planlarının inqrediyentləri var.',
  'plan.byPlan': 'Plana görə',
  'plan.put': 'Qoy',
} as const;
