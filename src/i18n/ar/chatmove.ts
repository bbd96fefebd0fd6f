// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'انقل الإدخال',
  'chatmove.date': 'التاريخ',
  'chatmove.save': 'انقل',
  'chatmove.note': 'يمكنك اختيار يوم خلال السنة الماضية ووجبة أخرى.',
  'chatmove.open': 'انقل',
  'chatmove.moved': 'تم النقل ({day}، {slot}): {name}',
  'chatmove.undo': 'تراجع',
  'chatmove.undone': 'تم التراجع: {text}',
} as const;
