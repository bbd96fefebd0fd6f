// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Матнҳои барнома боргирӣ нашуданд',
  'boot.textsHint': 'Пайвастро ба интернет тафтиш кунед. Барнома худаш боз кӯшиш мекунад.',
  'boot.partFailed': 'Қисме аз барнома боргирӣ нашуд',
  'boot.partRetryHint': 'Пайвастро ба интернет тафтиш кунед ва боз кӯшиш кунед.',
  'boot.partReloadHint': 'Ин браузер онро танҳо пас аз аз нав боргирӣ шудани саҳифа боз боргирӣ мекунад.',
  'boot.retry': 'Такрор',
  'boot.reload': 'Аз нав боргирӣ',
} as const;
