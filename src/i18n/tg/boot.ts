// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Матнҳои барнома боргирӣ нашуданд',
  'boot.textsHint': 'Пайвастро ба интернет тафтиш кунед. Барнома худаш боз кӯшиш мекунад.',
} as const;
