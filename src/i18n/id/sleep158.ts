// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'dari {goal}',
  'sleep158.more': 'Selengkapnya: skor, tahap tidur, makanan sebelum tidur',
  'sleep158.napsFull': 'Anda dapat mencatat paling banyak enam tidur siang sehari. Hapus salah satu untuk menambah yang ini.',
} as const;
