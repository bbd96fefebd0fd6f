// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': "Riavviare l'app?",
  'rtl.body': "Questa lingua si legge nell'altro senso. Perché le schermate si ricompongano, bisogna riavviare l'app.",
  'rtl.now': 'Riavvia',
  'rtl.later': 'Più tardi',
  'rtl.manual': "Chiuda l'app e la riapra.",
} as const;
