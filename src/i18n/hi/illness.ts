// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'दिन {day} · सबसे ज़्यादा {max}',
  'ill.tempBadF': 'तापमान 93.2 से 109.4 °F के बीच होना चाहिए',
  'ill.deleted': 'बीमारी की प्रविष्टि हटा दी गई',
  'm170a.ill.signs': 'इनमें से एक भी लक्षण हो तो तुरंत {n} पर कॉल करें: {list}।',
  'm170a.ill.t3': '3 महीने से छोटे बच्चे को 38 °C या ज़्यादा बुख़ार: उसी दिन डॉक्टर को दिखाएँ, इंतज़ार न करें।',
  'm170a.ill.t6': '3–6 महीने के बच्चे को 39 °C या ज़्यादा बुख़ार: आज ही डॉक्टर को दिखाएँ।',
  'm170a.ill.t40': 'किसी भी उम्र में 40 °C या ज़्यादा बुख़ार: डॉक्टर से संपर्क करें।',
  'm170a.ill.long': 'बच्चे में 5 दिन या बड़ों में 3 दिन तक रहने वाला बुख़ार: डॉक्टर को दिखाएँ।',
} as const;
