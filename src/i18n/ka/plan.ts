// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'კვირის გეგმა',
  'plan.info': 'გეგმა 7 დღით ხვალიდან: ნორმის, შეზღუდვებისა და მარხვების გათვალისწინებით. დღიურში მხოლოდ ის ხვდება, რასაც თქვენ დასვამთ.',
  'plan.build': 'გეგმის შედგენა',
  'plan.rebuild': 'თავიდან შედგენა',
  'plan.replace': 'შეცვლა',
  'plan.remove': 'ამოღება',
  'plan.shopping': 'საყიდლების სია',
  'plan.shopTitle': 'საყიდელი:',
  'plan.share': 'სიის გაზიარება',
  'plan.familyNote': 'სია საერთოა: მასშია ამ ტელეფონის ყველა პროფილის გეგმების ინგრედიენტები.',
  'plan.byPlan': 'გეგმით',
  'plan.put': 'დასმა',
} as const;
