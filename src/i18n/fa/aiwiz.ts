// The AI key wizard: the link to it from the screens that need a key. Texts of our own.
export const aiwiz = {
  'aiwiz.link': 'اتصال هوش مصنوعی',
} as const;
