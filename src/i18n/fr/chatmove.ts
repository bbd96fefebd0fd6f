// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': "Déplacer l'entrée",
  'chatmove.date': 'Date',
  'chatmove.save': 'Déplacer',
  'chatmove.note': "Vous pouvez choisir un jour de l'année écoulée et un autre repas.",
  'chatmove.open': 'Déplacer',
  'chatmove.moved': 'Déplacé ({day}, {slot})\u00a0: {name}',
  'chatmove.undo': 'Annuler',
  'chatmove.undone': 'Annulé\u00a0: {text}',
} as const;
