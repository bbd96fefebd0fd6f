// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'प्रोफ़ाइल',
  'd_settings.profileA11y': 'प्रोफ़ाइल: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'भाषा, इकाइयाँ और थीम',
  'd_settings.ai': 'AI सहायक',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'डेटा और बैकअप',
  'd_settings.report': 'डॉक्टर के लिए रिपोर्ट',
  'd_settings.about': 'ऐप के बारे में',
  'd_settings.on': 'चालू',
  'd_settings.off': 'बंद',
  'd_settings.ofN': '{total} में से {n}',
  'd_settings.abOff': 'अपने-आप बैकअप बंद',
  'd_settings.abToday': 'आज बैकअप हुआ',
  'd_settings.abAgo': '{n} दिन पहले बैकअप|{n} दिन पहले बैकअप',
  'd_settings.backA11y': 'सेटिंग पर वापस',
} as const;
