// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Можливо, ви шукали',
  'pdb.credit': 'Зі спільної бази продуктів: цифри з етикетки підтвердили {n} ос.|Зі спільної бази продуктів: цифри з етикетки підтвердили {n} ос.|Зі спільної бази продуктів: цифри з етикетки підтвердили {n} ос.',
} as const;
