// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Պրոֆիլ',
  'd_settings.profileA11y': 'Պրոֆիլ՝ {name}',
  'd_settings.unitsMetric': 'կգ, սմ',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Լեզու, միավորներ և թեմա',
  'd_settings.ai': 'AI օգնական',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Տվյալներ և պատճեններ',
  'd_settings.report': 'Հաշվետվություն բժշկի համար',
  'd_settings.about': 'Հավելվածի մասին',
  'd_settings.on': 'միացված',
  'd_settings.off': 'անջատված',
  'd_settings.ofN': '{n}՝ {total}-ից',
  'd_settings.abOff': 'ավտոպատճենն անջատված',
  'd_settings.abToday': 'պատճենն այսօր',
  'd_settings.abAgo': 'պատճենը {n} օր առաջ|պատճենը {n} օր առաջ',
  'd_settings.backA11y': 'Վերադառնալ կարգավորումներին',
} as const;
