// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: दिन का लक्ष्य पहले ही पूरा हो गया है',
  'fit.mealFull': '{meal}: इस भोजन का हिस्सा पूरा हो गया है, दिन के लिए {left} {eu} बाकी हैं',
  'fit.none': '{meal}: लगभग {budget} {eu} बचे हैं, लेकिन {amount} ही {kcal} {eu} है',
  'fit.fits': '{meal}: {amount} समा जाता है (≈{budget} {eu} में से {kcal})',
  'fit.upTo': '{meal}: {amount} तक समा जाता है (≈{budget} {eu} में से {kcal})',
  'fit.log': '{amount} दर्ज करें',
  'fit.pick': '{amount} चुनें',
  'foodmenu.a11y': 'खाने का मेन्यू',
  'foodmenu.template': 'टेम्पलेट की तरह सेव करें',
  'foodquick.other': 'कोई और मात्रा',
  'foodquick.amount': 'मात्रा',
  'foodquick.log': '{what} दर्ज करें · {kcal}',
  'family.rowDone': 'दर्ज हो गया',
  'family.failed': 'दर्ज नहीं हुआ: {names}। फिर से कोशिश करें।',
  'drinkui.chipInvalid': 'एक झटपट ड्रिंक 1–2000 ml का होता है',
} as const;
