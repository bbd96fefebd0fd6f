// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Օր {day} · առավելագույնը՝ {max}',
  'ill.tempBadF': 'Ջերմաստիճանը՝ 93,2-ից 109,4 °F',
  'ill.deleted': 'Հիվանդության գրառումը ջնջված է',
  'm170a.ill.signs': 'Անմիջապես զանգահարեք {n}, եթե կա հետևյալ նշաններից թեկուզ մեկը՝ {list}։',
  'm170a.ill.t3': '3 ամսականից փոքր երեխա՝ 38 °C և ավելի ջերմությամբ. նույն օրը դիմեք բժշկի՝ առանց սպասելու։',
  'm170a.ill.t6': '3–6 ամսական երեխա՝ 39 °C և ավելի ջերմությամբ. դիմեք բժշկի այսօր։',
  'm170a.ill.t40': '40 °C և ավելի ջերմություն ցանկացած տարիքում. կապվեք բժշկի հետ։',
  'm170a.ill.long': 'Ջերմությունը պահպանվում է 5 օր երեխայի մոտ կամ 3 օր մեծահասակի մոտ. դիմեք բժշկի։',
} as const;
