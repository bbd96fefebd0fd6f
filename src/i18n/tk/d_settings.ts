// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, sm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Dil, birlikler we görnüş',
  'd_settings.ai': 'AI kömekçi',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Maglumatlar we ätiýaçlyk nusgalar',
  'd_settings.report': 'Lukman üçin hasabat',
  'd_settings.about': 'Programma barada',
  'd_settings.on': 'açyk',
  'd_settings.off': 'öçük',
  'd_settings.ofN': '{total}-dan {n}',
  'd_settings.abOff': 'awtonusga öçük',
  'd_settings.abToday': 'nusga şu gün',
  'd_settings.abAgo': 'nusga {n} gün öň|nusga {n} gün öň',
  'd_settings.backA11y': 'Sazlamalara gaýt',
} as const;
