// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'झटपट ड्रिंक',
  'qd.intro': '“आज” कार्ड पर बटन, “+ गिलास” के बाद एक पंक्ति में। अपने ड्रिंक, मात्रा, चीनी और दूध चुनें और उन्हें क्रम से लगाएँ।',
  'qd.auto': 'अभी सूची अपने-आप बनती है: 30 दिनों के आपके सबसे ज़्यादा पिए गए ड्रिंक। पहली बार बदलते ही यह आपकी अपनी सूची बन जाएगी।',
  'qd.add': 'ड्रिंक जोड़ें',
  'qd.edit': 'बदलें',
  'qd.remove': 'हटाएँ',
  'qd.up': 'ऊपर करें: {name}',
  'qd.down': 'नीचे करें: {name}',
  'qd.editA11y': 'बदलें: {name}',
  'qd.removeA11y': 'हटाएँ: {name}',
  'qd.reset': 'अपने-आप बनने वाली सूची पर लौटें',
  'qd.full': '{n} से ज़्यादा ड्रिंक नहीं।',
  'qd.hidden': '“आज” पर नहीं दिखता',
  'qd.customize': 'झटपट ड्रिंक सेट करें',
  'qd.save': 'झटपट ड्रिंक में जोड़ें',
  'qd.chipHint': 'बदलने या हटाने के लिए देर तक दबाएँ',
  'qd.empty': 'सूची ख़ाली है — “आज” पर “+ गिलास” और “और…” रहेंगे।',
  'qd.removed': 'झटपट ड्रिंक से हटाया गया: {name}',
  'qd.tooBig': 'झटपट ड्रिंक {max} से ज़्यादा नहीं हो सकता।',
} as const;
