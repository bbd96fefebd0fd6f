// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-րդ օր · առավելագույնը՝ {max}',
  'ill.tempBadF': 'Ջերմաստիճանը՝ 93,2-ից մինչև 109,4 °F',
  'ill.deleted': 'Հիվանդության գրառումը ջնջված է',
  'm170a.ill.signs': 'Անմիջապես զանգահարեք {n}, եթե կա թեկուզ մեկ նշան՝ {list}։',
  'm170a.ill.t3': 'Մինչև 3 ամսական երեխան 38 °C և ավելի ջերմությամբ՝ նույն օրը բժշկի մոտ, առանց սպասելու։',
  'm170a.ill.t6': '3–6 ամսական երեխան 39 °C և ավելի ջերմությամբ՝ այսօր բժշկի մոտ։',
  'm170a.ill.t40': '40 °C և ավելի ջերմություն ցանկացած տարիքում՝ կապվեք բժշկի հետ։',
  'm170a.ill.long': 'Ջերմությունը պահպանվում է երեխայի մոտ 5 օր կամ մեծահասակի մոտ 3 օր՝ դիմեք բժշկի։',
} as const;
