// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, բաց պրոֆիլ',
  'profiles.switchA11y': 'Բացել «{name}» պրոֆիլը',
  'profiles.perDay': '{kcal} {eu} օրական',
  'profiles.perDayNow': '{kcal} {eu} օրական · հիմա',
  'profiles.pick': 'Ընտրել',
  'profiles.edit': 'Փոխել',
  'profiles.deleteConfirm': 'Ջնջե՞լ «{name}»-ը և բոլոր գրառումները',
  'profiles.delete': 'Ջնջել',
  'profiles.add': '+ Նոր պրոֆիլ',
} as const;
