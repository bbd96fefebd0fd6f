// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'मेनोपॉज़ के आसपास की जाँचें',
  'labs.form.badRange': 'सामान्य सीमा का निचला मान ऊपरी मान से ज़्यादा है: {name}',
  'm170d.onlyOut': 'सिर्फ़ वे जो रिपोर्ट वाली सीमा से बाहर हैं',
  'm170d.dietRef':
    'आम सलाह, आपके नतीजों के बारे में नहीं: सैचुरेटेड फ़ैट और नमक कम, सब्ज़ियों, दालों और साबुत अनाज से फ़ाइबर ज़्यादा। आयरन मांस, कलेजी, दालों और कुट्टू में होता है; विटामिन B12 मांस, मछली, अंडे और दूध से बनी चीज़ों में; विटामिन D तैलीय मछली और अंडों में। आपके लिए क्या ज़रूरी है, यह आपके डॉक्टर तय करते हैं।',
  'm170d.catalogRef': 'वयस्कों के लिए आम सामान्य सीमा, आकलन नहीं: इसे लैब रिपोर्ट पर दी गई सीमा से मिलाएँ।',
  'm170d.homeOut': 'रिपोर्ट वाली सीमा से बाहर {n} जाँच|रिपोर्ट वाली सीमा से बाहर {n} जाँचें',
  'm170d.homeTests': '{n} जाँच|{n} जाँचें',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · नतीजे: {n} · {from}–{to} · लिंक {made} को बना',
  'labshare.chart': 'रुझान',
  'labshare.results': 'नतीजे',
  'labshare.note': 'मान और सीमाएँ वैसी ही हैं जैसी लैब रिपोर्ट पर हैं; ऐप उनका आकलन नहीं करता।',
  'labshare.date': 'तारीख़',
  'labshare.value': 'मान',
  'labshare.range': 'रिपोर्ट वाली सीमा',
  'labshare.lab': 'लैब, नोट',
} as const;
