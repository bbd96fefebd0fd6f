// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'Rau củ',
  'aisle.fruit': 'Trái cây',
  'aisle.meat': 'Thịt',
  'aisle.fish': 'Cá',
  'aisle.dairy': 'Sữa và chế phẩm từ sữa',
  'aisle.grains': 'Ngũ cốc và bánh mì',
  'aisle.legumes': 'Các loại đậu',
  'aisle.nuts': 'Các loại hạt',
  'aisle.pantry': 'Đồ khô',
  'aisle.other': 'Khác',
} as const;
