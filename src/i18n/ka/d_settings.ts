// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'პროფილი',
  'd_settings.profileA11y': 'პროფილი: {name}',
  'd_settings.unitsMetric': 'კგ, სმ',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'ენა, ერთეულები და თემა',
  'd_settings.ai': 'AI ასისტენტი',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'მონაცემები და ასლები',
  'd_settings.report': 'ანგარიში ექიმისთვის',
  'd_settings.about': 'აპლიკაციის შესახებ',
  'd_settings.on': 'ჩართ.',
  'd_settings.off': 'გამორთ.',
  'd_settings.ofN': '{n} / {total}',
  'd_settings.abOff': 'ავტოასლი გამორთ.',
  'd_settings.abToday': 'ასლი დღეს',
  'd_settings.abAgo': 'ასლი {n} დღის წინ|ასლი {n} დღის წინ',
  'd_settings.backA11y': 'პარამეტრებში დაბრუნება',
} as const;
