// The AI key wizard: the link to it from the screens that need a key.
export const aiwiz = {
  'aiwiz.link': 'اربط الذكاء الاصطناعي',
} as const;
