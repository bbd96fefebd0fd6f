// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Seperti kemarin',
  'quick.open': 'Buka',
  'quick.glassA11y': 'Minum air: {v}',
  'quick.asYesterdayA11y': 'Seperti kemarin {slot}',
  'quick.water': '+{v} air · diminum {drunk} dari {goal}',
  'quick.waterNoGoal': '+{v} air · diminum {drunk}',
  'quick.repeated': 'Seperti kemarin {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} hidangan|{n} hidangan',
  'quick.skipped': 'Dilewati karena tidak boleh hari ini: {n}.',
  'quick.nothing': 'Tidak ada yang diulang: kemarin tidak ada yang dicatat {slot}',
  'quick.allForbidden': 'Makanan kemarin {slot} tidak boleh hari ini — tidak ada yang ditambahkan',
  'quick.noDrink': 'Tidak ada minuman yang sering diminum dan boleh hari ini',
  'quick.noProfile': 'Buka aplikasi dan buat profil terlebih dahulu',
  'quick.failed': 'Gagal mencatat. Buka aplikasi.',
  'quick.marked': 'Ditandai',
  'quick.markedNothing': 'Sudah ditandai — tidak ada yang berubah',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Tidak ada hidangan yang sering dimakan dan boleh hari ini',
} as const;
