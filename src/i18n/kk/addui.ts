// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Мүмкін, мынаны іздеген шығарсыз',
  'pdb.credit': 'Ортақ өнімдер дерекқорынан: заттаңбадағы сандарды {n} адам растады.|Ортақ өнімдер дерекқорынан: заттаңбадағы сандарды {n} адам растады.',
} as const;
