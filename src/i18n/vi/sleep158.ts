// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '/ {goal}',
  'sleep158.more': 'Thêm: điểm, các giai đoạn, ăn uống trước khi ngủ',
  'sleep158.napsFull': 'Mỗi ngày bạn chỉ ghi được tối đa sáu giấc ngủ ngắn. Hãy xóa một giấc để thêm giấc này.',
} as const;
