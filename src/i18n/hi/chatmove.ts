// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'प्रविष्टि खिसकाएँ',
  'chatmove.date': 'तारीख़',
  'chatmove.save': 'खिसकाएँ',
  'chatmove.note': 'आप पिछले एक साल में से कोई दिन और कोई दूसरा भोजन चुन सकते हैं।',
  'chatmove.open': 'खिसकाएँ',
  'chatmove.moved': 'खिसकाया गया ({day}, {slot}): {name}',
  'chatmove.undo': 'वापस लें',
  'chatmove.undone': 'वापस लिया गया: {text}',
} as const;
