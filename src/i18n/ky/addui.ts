// Texts of our own for the Add screen: the group of foods the meaning search suggests and the
// credit of a product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Балким, сиз муну издегенсиз',
  'pdb.credit': 'Азыктардын жалпы базасынан: этикеткадагы сандарды {n} адам ырастады.|Азыктардын жалпы базасынан: этикеткадагы сандарды {n} адам ырастады.',
} as const;
