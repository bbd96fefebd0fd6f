// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Malam belum berakhir · sejauh ini {h} jam',
  'sleep145.openNote': 'Skor tidur muncul setelah malam berakhir.',
  'sleep145.notSleep': 'Ini bukan tidur',
  'sleep145.notSleepA11y': 'Rentang {from}–{to} bukan tidur',
  'sleep145.hidden': 'Dihapus dari tidur Anda. Jam tangan tidak akan mengembalikannya.',
  'sleep145.undo': 'Urungkan',
  'sleep145.napHcEdit': 'Tidur siang ini dicatat oleh jam tangan Anda melalui Health Connect. Perubahan hanya disimpan di sini.',
} as const;
