// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Özüm barada',
  'd_onboard.aboutSub': 'Bu kada üçin gerek, galanlary — soňra.',
  'd_onboard.goalTitle': 'Maksat we işjeňlik',
  'd_onboard.goalSub': 'Kada şoňa bagly.',
  'd_onboard.nextGoal': '3-nji ädim — maksat: horlamak, saklamak ýa-da agram goşmak',
  'd_onboard.imperial': 'Funtlar we futlar',
  'd_onboard.metric': 'Kilogramlar we santimetrler',
  'd_onboard.normEdit': 'Kadany profilde el bilen düzedip bilersiňiz.',
} as const;
