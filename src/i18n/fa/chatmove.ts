// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'جابه‌جایی ثبت',
  'chatmove.date': 'تاریخ',
  'chatmove.save': 'جابه‌جایی',
  'chatmove.note': 'می‌توانید روزی در یک سال گذشته و وعده غذایی دیگری انتخاب کنید.',
  'chatmove.open': 'جابه‌جایی',
  'chatmove.moved': 'جابه‌جا شد ({day}، {slot}): {name}',
  'chatmove.undo': 'واگرد',
  'chatmove.undone': 'واگرد شد: {text}',
} as const;
