// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Chuyển mục ghi',
  'chatmove.date': 'Ngày',
  'chatmove.save': 'Chuyển',
  'chatmove.note': 'Bạn có thể chọn một ngày trong vòng một năm qua và một bữa khác.',
  'chatmove.open': 'Chuyển',
  'chatmove.moved': 'Đã chuyển ({day}, {slot}): {name}',
  'chatmove.undo': 'Hoàn tác',
  'chatmove.undone': 'Đã hoàn tác: {text}',
} as const;
