// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Dünənki kimi',
  'quick.open': 'Aç',
  'quick.glassA11y': 'Su iç: {v}',
  'quick.asYesterdayA11y': 'Dünənki kimi, {slot}',
  'quick.water': '+{v} su · içilib {drunk} / {goal}',
  'quick.waterNoGoal': '+{v} su · içilib {drunk}',
  'quick.repeated': 'Dünənki kimi, {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} yemək|{n} yemək',
  'quick.skipped': 'Buraxıldı, bu gün olmaz: {n}.',
  'quick.nothing': 'Təkrarlanacaq heç nə yoxdur: dünən {slot} heç nə yazılmayıb',
  'quick.allForbidden': 'Dünən {slot} yazılanlar bu gün olmaz — heç nə əlavə edilmədi',
  'quick.noDrink': 'Bu gün olar tez-tez içilən içki yoxdur',
  'quick.noProfile': 'Əvvəlcə tətbiqi açın və profil yaradın',
  'quick.failed': 'Yazmaq alınmadı. Tətbiqi açın.',
  'quick.marked': 'Qeyd olundu',
  'quick.markedNothing': 'Artıq qeyd olunub — heç nə dəyişmədi',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Bu gün olar tez-tez yeyilən yemək yoxdur',
} as const;
