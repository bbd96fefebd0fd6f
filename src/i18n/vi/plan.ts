// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Thực đơn tuần',
  'plan.info': 'Thực đơn 7 ngày kể từ ngày mai: theo định mức, các hạn chế và kỳ chay. Chỉ những món bạn đặt vào mới được ghi vào nhật ký.',
  'plan.build': 'Lập thực đơn',
  'plan.rebuild': 'Lập lại',
  'plan.replace': 'Thay',
  'plan.remove': 'Bỏ',
  'plan.shopping': 'Danh sách mua sắm',
  'plan.shopTitle': 'Cần mua:',
  'plan.share': 'Chia sẻ danh sách',
  'plan.familyNote': 'Danh sách dùng chung: gồm nguyên liệu từ thực đơn của mọi hồ sơ trên điện thoại này.',
  'plan.byPlan': 'Theo thực đơn',
  'plan.put': 'Đặt vào',
} as const;
