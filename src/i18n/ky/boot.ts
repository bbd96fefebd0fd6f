// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Колдонмонун тексттерин жүктөө мүмкүн болбоду',
  'boot.textsHint': 'Интернетке туташууну текшериңиз. Колдонмо өзү кайра аракет кылат.',
  'boot.partFailed': 'Колдонмонун бир бөлүгү жүктөлгөн жок',
  'boot.partRetryHint': 'Интернетке туташууну текшерип, кайра аракет кылыңыз.',
  'boot.partReloadHint': 'Бул браузер аны барак кайра жүктөлгөндөн кийин гана кайра жүктөйт.',
  'boot.retry': 'Кайталоо',
  'boot.reload': 'Кайра жүктөө',
} as const;
