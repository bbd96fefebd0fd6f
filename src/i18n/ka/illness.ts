// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'მე-{day} დღე · მაქსიმუმი {max}',
  'ill.tempBadF': 'ტემპერატურა — 93,2-დან 109,4 °F-მდე',
  'ill.deleted': 'ჩანაწერი ავადმყოფობის შესახებ წაიშალა',
  'm170a.ill.signs': 'მაშინვე დარეკეთ {n}-ზე, თუ თუნდაც ერთი ნიშანია: {list}.',
  'm170a.ill.t3': '3 თვემდე ჩვილი 38 °C და მეტი ტემპერატურით — ექიმთან იმავე დღეს, ლოდინის გარეშე.',
  'm170a.ill.t6': '3–6 თვის ბავშვი 39 °C და მეტი ტემპერატურით — ექიმთან დღესვე.',
  'm170a.ill.t40': '40 °C და მეტი ტემპერატურა ნებისმიერ ასაკში — დაუკავშირდით ექიმს.',
  'm170a.ill.long': 'ტემპერატურა ბავშვს 5 დღე ან მოზრდილს 3 დღე უჭირავს — ექიმთან.',
} as const;
