// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'Điều tôi cần lưu ý khi ăn',
  'w171.hint': 'Các món có thành phần bạn chọn sẽ được đánh dấu “cẩn thận”.',
  'w171.sugar': 'Đường',
  'w171.carbs': 'Tinh bột',
  'w171.salt': 'Muối',
  'w171.fried': 'Đồ chiên rán',
  'w171.purine': 'Purin (gút)',
  'w171.spicy': 'Đồ cay',
  'w171.legumes': 'Các loại đậu',
  'w171.alcohol': 'Rượu bia',
  'w171.iron': 'Sắt (đánh dấu cộng)',
} as const;
