// The saved-food form: why a draft cannot be saved, one text per check that failed; the
// edit and delete items of a saved food's menu.
export const foodedit = {
  'foodedit.err.name': 'Введите название — не длиннее 80 символов.',
  'foodedit.err.kcal': 'Проверьте калорийность: она не может быть отрицательной или больше, чем бывает у еды.',
  'foodedit.err.grams': 'Проверьте вес порции: он должен быть больше нуля и не больше 5 кг.',
  'foodedit.err.macros': 'Проверьте белки, жиры и углеводы: они не могут быть отрицательными или больше веса продукта.',
  'foodedit.open': 'Изменить',
  'foodedit.delete': 'Удалить',
} as const;
