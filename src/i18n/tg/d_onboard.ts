// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Дар бораи худ',
  'd_onboard.aboutSub': 'Ин барои меъёр лозим аст, боқимонда — баъдтар.',
  'd_onboard.goalTitle': 'Ҳадаф ва фаъолият',
  'd_onboard.goalSub': 'Меъёр аз ин вобаста аст.',
  'd_onboard.nextGoal': 'Қадами 3 — ҳадаф: лоғар шудан, нигоҳ доштан ё зиёд кардан',
  'd_onboard.imperial': 'Фунт ва фут',
  'd_onboard.metric': 'Килограмм ва сантиметр',
  'd_onboard.normEdit': 'Меъёрро дар профил дастӣ ислоҳ кардан мумкин аст.',
} as const;
