// Medical documents: the question for a file shared from another app, so far.
export const docs = {
  'docs.share.ask': 'Куда сохранить файл?',
  'docs.share.to': 'В документы',
} as const;
