// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'Có phải bạn muốn tìm',
  'pdb.credit': 'Từ cơ sở sản phẩm chung: {n} người đã xác nhận số liệu trên nhãn|Từ cơ sở sản phẩm chung: {n} người đã xác nhận số liệu trên nhãn',
} as const;
