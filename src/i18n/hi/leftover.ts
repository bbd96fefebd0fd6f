// How much of the portion was eaten: the share chips and the photo of what is left.
export const leftover = {
  'leftover.title': 'कितना खाया',
  'leftover.all': 'पूरा',
  'leftover.photo': 'बचे हुए खाने की फ़ोटो लें',
  'leftover.done': '{n}% खाया',
  'leftover.bad': 'बचे हुए खाने का अनुमान नहीं लग सका।',
} as const;
