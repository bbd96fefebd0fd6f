// Texts of our own for the dishes tab: the heading of the frequent dishes, the lines of its
// pantry, cook-ideas and world-dishes tools, the scan button's spoken label, and the snack of
// a food deleted from its menu, and the note of a photo switch that could not be stored. The shopping tool's lines are kept with the shopping texts.
export const food = {
  'food.frequentTitle': 'Bạn hay ăn',
  'food.pantrySoon': '{n} thực phẩm sắp hỏng|{n} thực phẩm sắp hỏng',
  'food.cookSub': 'Gợi ý từ những gì có sẵn ở nhà',
  'food.worldSub': '{n} món ăn từ ẩm thực thế giới|{n} món ăn từ ẩm thực thế giới',
  'food.scanA11y': 'Quét mã vạch',
  'food.photosNotSaved': 'Lựa chọn giữ nguyên đến khi ứng dụng khởi động lại: không lưu được trên điện thoại.',
  'foodmenu.deleted': 'Đã bỏ khỏi món của tôi: {name}',
} as const;
