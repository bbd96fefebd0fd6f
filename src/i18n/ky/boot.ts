// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Колдонмонун тексттерин жүктөө мүмкүн болбоду',
  'boot.textsHint': 'Интернетке туташууну текшериңиз. Колдонмо өзү кайра аракет кылат.',
} as const;
