// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Did you mean',
  'pdb.credit': 'From the shared product base: {n} person confirmed the label figures|From the shared product base: {n} people confirmed the label figures',
} as const;
