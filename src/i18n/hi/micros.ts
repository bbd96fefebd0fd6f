// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'फ़ाइबर',
  'micros.sugar': 'चीनी',
  'micros.salt': 'नमक',
  'micros.satFat': 'सैचुरेटेड फ़ैट',
  'micros.a11y': '{name}: {v} g, सीमा {t} g',
  'micros.more': 'पोषण और सूक्ष्म पोषक तत्व',
  'micros.more100': 'प्रति 100 g पोषण',
  'micros.hint.low.fiber': 'अभी फ़ाइबर कम है: सब्ज़ियाँ, दालें या साबुत अनाज जोड़ें।',
  'micros.reportTitle': 'फ़ाइबर, चीनी, नमक, सैचुरेटेड फ़ैट (रोज़ का औसत)',
  'micros.reportLine': '{name}: {v} g ({m} में से {n} दिन का डेटा)|{name}: {v} g ({m} में से {n} दिन का डेटा)',
} as const;
