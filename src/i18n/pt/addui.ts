// The add screen's search suggestion and the shared product base's credit.
export const addui = {
  'syn189.gSimilar': 'Você quis dizer',
  'pdb.credit': 'Da base comum de produtos: {n} pessoa confirmou os números do rótulo|Da base comum de produtos: {n} pessoas confirmaram os números do rótulo',
} as const;
