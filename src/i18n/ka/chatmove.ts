// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'ჩანაწერის გადატანა',
  'chatmove.date': 'თარიღი',
  'chatmove.save': 'გადატანა',
  'chatmove.note': 'შეგიძლიათ აირჩიოთ ბოლო წლის ნებისმიერი დღე და სხვა კვება.',
  'chatmove.open': 'გადატანა',
  'chatmove.moved': 'გადატანილია ({day}, {slot}): {name}',
  'chatmove.undo': 'გაუქმება',
  'chatmove.undone': 'გაუქმდა: {text}',
} as const;
