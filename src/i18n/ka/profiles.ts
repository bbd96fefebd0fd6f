// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, გახსნილი პროფილი',
  'profiles.switchA11y': 'პროფილის „{name}“ გახსნა',
  'profiles.perDay': '{kcal} {eu} დღეში',
  'profiles.perDayNow': '{kcal} {eu} დღეში · ახლა',
  'profiles.pick': 'არჩევა',
  'profiles.edit': 'შეცვლა',
  'profiles.deleteConfirm': 'წავშალოთ „{name}“ და მისი ყველა ჩანაწერი?',
  'profiles.delete': 'წაშლა',
  'profiles.add': '+ ახალი პროფილი',
} as const;
