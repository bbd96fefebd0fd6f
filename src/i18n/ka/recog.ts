// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only.
export const recog = {
  'add.kcalFix': 'რამდენი კალორია ჩავწეროთ',
  'add.plateGrams': 'თეფშის წონა: {g}',
  'add.saveDish': 'ჩემს პროდუქტებში',
  'add.savedDish': '★ ჩემს პროდუქტებშია',
  'add.savedDishMsg': '„{name}“ — ჩემს პროდუქტებშია',
  'label.needMass': 'ეტიკეტზე მნიშვნელობები მხოლოდ ულუფაზეა, ულუფის მასა კი დაბეჭდილი არ არის. მიუთითეთ ის შეფუთვიდან — მნიშვნელობები 100 გ-ზე გადაითვლება.',
  'label.massLabel': 'ულუფის მასა, {u}',
  'label.massApply': 'გადათვლა',
} as const;
