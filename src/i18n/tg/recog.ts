// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'Чанд калория сабт кунем',
  'add.plateGrams': 'Вазни табақ: {g}',
  'add.saveDish': 'Ба маҳсулоти ман',
  'add.savedDish': '★ Дар маҳсулоти ман',
  'add.savedDishMsg': '«{name}» — дар маҳсулоти ман',
  'label.needMass': 'Дар тамға қиматҳо танҳо барои як ҳисса ҳастанд ва вазни ҳисса чоп нашудааст. Онро аз қуттӣ нишон диҳед — қиматҳо барои 100 г аз нав ҳисоб мешаванд.',
  'label.massLabel': 'Вазни ҳисса, {u}',
  'label.massApply': 'Аз нав ҳисоб кардан',
} as const;
