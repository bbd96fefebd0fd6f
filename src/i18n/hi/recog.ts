// The recognition screens' own texts: the photo estimate's energy correction, plate weight and
// own-food button, and the mass asked for when a label gives values per portion only.
export const recog = {
  'add.kcalFix': 'कितनी कैलोरी दर्ज करें',
  'add.plateGrams': 'थाली का वज़न: {g}',
  'add.saveDish': 'मेरे खाने में सेव करें',
  'add.savedDish': '★ मेरे खाने में',
  'add.savedDishMsg': '“{name}” मेरे खाने में है',
  'label.needMass': 'लेबल पर मान सिर्फ़ प्रति मात्रा दिए हैं और मात्रा का वज़न नहीं छपा है। पैक से वज़न लिखें, तो मान प्रति 100 g के हिसाब से गिने जाएँगे।',
  'label.massLabel': 'मात्रा का वज़न, {u}',
  'label.massApply': 'दोबारा गिनें',
} as const;
