// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Возможно, вы искали',
  'pdb.credit': 'Из общей базы продуктов: цифры с этикетки подтвердили {n} чел.|Из общей базы продуктов: цифры с этикетки подтвердили {n} чел.|Из общей базы продуктов: цифры с этикетки подтвердили {n} чел.',
} as const;
