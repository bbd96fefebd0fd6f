// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'Đã ăn bao nhiêu',
  'leftover.all': 'Ăn hết',
  'leftover.photo': 'Chụp phần còn thừa',
  'leftover.done': 'Đã ăn {n}%',
  'leftover.bad': 'Không ước tính được phần còn thừa.',
} as const;
