// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Como ayer',
  'quick.open': 'Abrir',
  'quick.glassA11y': 'Beber agua: {v}',
  'quick.asYesterdayA11y': 'Como ayer {slot}',
  'quick.water': '+{v} de agua · bebido {drunk} de {goal}',
  'quick.waterNoGoal': '+{v} de agua · bebido {drunk}',
  'quick.repeated': 'Como ayer {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} plato|{n} platos',
  'quick.skipped': 'Omitidos por no estar permitidos hoy: {n}.',
  'quick.nothing': 'No hay nada que repetir: ayer no se registró nada {slot}',
  'quick.allForbidden': 'Lo que tomó ayer {slot} no está permitido hoy: no se ha añadido nada',
  'quick.noDrink': 'No hay ninguna bebida frecuente permitida hoy',
  'quick.noProfile': 'Primero abra la app y cree un perfil',
  'quick.failed': 'No se ha podido registrar. Abra la app.',
  'quick.marked': 'Marcado',
  'quick.markedNothing': 'Ya estaba marcado: no ha cambiado nada',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'No hay ningún plato frecuente permitido hoy',
} as const;
