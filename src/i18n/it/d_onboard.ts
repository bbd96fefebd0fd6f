// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Su di Lei',
  'd_onboard.aboutSub': 'Serve per il fabbisogno, il resto dopo.',
  'd_onboard.goalTitle': 'Obiettivo e attività',
  'd_onboard.goalSub': 'Da questo dipende il fabbisogno.',
  'd_onboard.nextGoal': 'Passo 3, obiettivo: dimagrire, mantenere o aumentare',
  'd_onboard.imperial': 'Libbre e piedi',
  'd_onboard.metric': 'Chilogrammi e centimetri',
  'd_onboard.normEdit': 'Il fabbisogno si può correggere a mano nel profilo.',
} as const;
