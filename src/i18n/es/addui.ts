// The Add screen: the group of foods the meaning search suggests and the credit of a product
// from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Quizá buscaba',
  'pdb.credit': 'De la base común de productos: {n} persona ha confirmado las cifras de la etiqueta.|De la base común de productos: {n} personas han confirmado las cifras de la etiqueta.',
} as const;
