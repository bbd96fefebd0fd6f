// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'La noche aún no ha terminado · por ahora {h} h',
  'sleep145.openNote': 'La puntuación del sueño aparecerá cuando termine la noche.',
  'sleep145.notSleep': 'No era sueño',
  'sleep145.notSleepA11y': 'El intervalo {from}–{to} no era sueño',
  'sleep145.hidden': 'Quitado del sueño. El reloj ya no lo volverá a añadir.',
  'sleep145.undo': 'Deshacer',
  'sleep145.napHcEdit': 'La siesta la registró el reloj a través de Health Connect. Los cambios solo se guardarán aquí.',
} as const;
