// The heart part: the module's name and descriptions, so far.
export const heart = {
  'modules.n.heart': 'Сердце',
  'modules.d.heart': 'Пульс покоя, вариабельность, кислород и ночные значения из Health Connect или утренний пульс вручную',
  'modules.d.heartIos': 'Утренний пульс покоя, который вы вводите сами, и восстановление по нему',
} as const;
