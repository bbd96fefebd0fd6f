// How much of the portion was eaten: the share chips and the photo of what is left. Texts of our own.
export const leftover = {
  'leftover.title': 'Qancha yeyildi',
  'leftover.all': 'Hammasi',
  'leftover.photo': 'Qoldiqni rasmga olish',
  'leftover.done': '{n}% yeyildi',
  'leftover.bad': 'Qoldiqni baholab boʻlmadi.',
} as const;
