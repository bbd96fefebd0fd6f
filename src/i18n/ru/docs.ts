// Medical documents: the question for a file shared from another app, so far.
export const docs = {
  'docs.share.ask': 'Куда сохранить файл?',
  'docs.share.to': 'В документы',
  'modules.n.docs': 'Документы',
  'modules.d.docs': 'Медицинские документы — фото и PDF с поиском по тексту',
} as const;
