// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'О себе',
  'd_onboard.aboutSub': 'Это нужно для нормы, остальное — потом.',
  'd_onboard.goalTitle': 'Цель и активность',
  'd_onboard.goalSub': 'От этого зависит норма.',
  'd_onboard.nextGoal': 'Шаг 3 — цель: похудеть, держать или набрать',
  'd_onboard.imperial': 'Фунты и футы',
  'd_onboard.metric': 'Килограммы и сантиметры',
  'd_onboard.normEdit': 'Норму можно поправить вручную в профиле.',
} as const;
