// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Қаншасы желінді',
  'leftover.all': 'Барлығы',
  'leftover.photo': 'Қалдықты түсіру',
  'leftover.done': 'Желінді: {n} %',
  'leftover.bad': 'Қалдықты бағалау мүмкін болмады.',
} as const;
