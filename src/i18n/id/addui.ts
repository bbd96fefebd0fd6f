// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Mungkin maksud Anda',
  'pdb.credit': 'Dari basis produk bersama: {n} orang mengonfirmasi angka pada label|Dari basis produk bersama: {n} orang mengonfirmasi angka pada label',
} as const;
