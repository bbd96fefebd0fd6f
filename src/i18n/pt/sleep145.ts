// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'A noite ainda não terminou · até agora {h} h',
  'sleep145.openNote': 'A nota do sono aparece quando a noite terminar.',
  'sleep145.notSleep': 'Isto não foi sono',
  'sleep145.notSleepA11y': 'O intervalo {from}–{to} não foi sono',
  'sleep145.hidden': 'Removido do sono. O relógio não vai trazê-lo de volta.',
  'sleep145.undo': 'Desfazer',
  'sleep145.napHcEdit': 'O cochilo foi registrado pelo relógio via Health Connect. As alterações ficam salvas só aqui.',
} as const;
