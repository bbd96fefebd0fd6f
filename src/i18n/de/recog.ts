// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'Wie viele Kalorien eintragen',
  'add.plateGrams': 'Gewicht des Tellers: {g}',
  'add.saveDish': 'Zu meinen Lebensmitteln',
  'add.savedDish': '★ In meinen Lebensmitteln',
  'add.savedDishMsg': '„{name}“ ist in meinen Lebensmitteln',
  'label.needMass': 'Das Etikett nennt die Werte nur pro Portion, das Gewicht der Portion steht nicht darauf. Geben Sie es von der Packung ein, dann werden die Werte auf 100 g umgerechnet.',
  'label.massLabel': 'Gewicht der Portion, {u}',
  'label.massApply': 'Umrechnen',
} as const;
