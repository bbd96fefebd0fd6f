// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'O sobie',
  'd_onboard.aboutSub': 'To jest potrzebne do normy, reszta — później.',
  'd_onboard.goalTitle': 'Cel i aktywność',
  'd_onboard.goalSub': 'Od tego zależy norma.',
  'd_onboard.nextGoal': 'Krok 3 — cel: schudnąć, utrzymać wagę albo przytyć',
  'd_onboard.imperial': 'Funty i stopy',
  'd_onboard.metric': 'Kilogramy i centymetry',
  'd_onboard.normEdit': 'Normę można poprawić ręcznie w profilu.',
} as const;
