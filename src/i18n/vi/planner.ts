// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Không thành công',
  'planner.building': 'Đang lên thực đơn…',
  'planner.again': 'Lên lại',
  'planner.build': 'Lên thực đơn cho ngày của tôi',
  'planner.buildRest': 'Lên thực đơn cho phần còn lại trong ngày của tôi',
  'planner.added': 'Đã thêm',
  'planner.logWhenEaten': 'Ghi khi tôi đã ăn',
} as const;
