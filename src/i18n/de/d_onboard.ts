// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Über Sie',
  'd_onboard.aboutSub': 'Das brauchen wir für Ihr Tagesziel, alles andere später.',
  'd_onboard.goalTitle': 'Ziel und Aktivität',
  'd_onboard.goalSub': 'Davon hängt Ihr Tagesziel ab.',
  'd_onboard.nextGoal': 'Schritt 3 – Ziel: abnehmen, halten oder zunehmen',
  'd_onboard.imperial': 'Pfund und Fuß',
  'd_onboard.metric': 'Kilogramm und Zentimeter',
  'd_onboard.normEdit': 'Das Tagesziel können Sie im Profil von Hand anpassen.',
} as const;
