// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Про себе',
  'd_onboard.aboutSub': 'Це потрібно для норми, решта — потім.',
  'd_onboard.goalTitle': 'Мета й активність',
  'd_onboard.goalSub': 'Від цього залежить норма.',
  'd_onboard.nextGoal': 'Крок 3 — мета: схуднути, утримати чи набрати',
  'd_onboard.imperial': 'Фунти й фути',
  'd_onboard.metric': 'Кілограми й сантиметри',
  'd_onboard.normEdit': 'Норму можна виправити вручну в профілі.',
} as const;
