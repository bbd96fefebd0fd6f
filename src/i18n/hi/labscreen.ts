// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'मेनोपॉज़ के आसपास की जाँचें',
  'labs.form.badRange': 'रेंज की निचली सीमा ऊपरी सीमा से ज़्यादा है: {name}',
  'm170d.onlyOut': 'सिर्फ़ वे जो लैब की रेंज से बाहर हैं',
  'm170d.dietRef':
    'आम सलाह, आपके नतीजों के बारे में नहीं: सैचुरेटेड फ़ैट और नमक कम, सब्ज़ियों, दालों और साबुत अनाज से फ़ाइबर ज़्यादा। आयरन मांस, कलेजी, दालों और कुट्टू में होता है; विटामिन B12 मांस, मछली, अंडे और दूध से बनी चीज़ों में; विटामिन D तैलीय मछली और अंडों में। आपके लिए क्या ज़रूरी है, यह आपके डॉक्टर तय करते हैं।',
  'm170d.catalogRef': 'वयस्कों के लिए संदर्भ रेंज, आकलन नहीं: इसे लैब रिपोर्ट पर दी गई रेंज से मिलाएँ।',
  'm170d.homeOut': 'लैब की रेंज से बाहर {n} जाँच|लैब की रेंज से बाहर {n} जाँचें',
  'm170d.homeTests': '{n} जाँच|{n} जाँचें',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · नतीजे: {n} · {from}–{to} · लिंक {made} को बना',
  'labshare.chart': 'रुझान',
  'labshare.results': 'नतीजे',
  'labshare.note': 'मान और रेंज वैसे ही हैं जैसे लैब रिपोर्ट पर हैं; ऐप उनका आकलन नहीं करता।',
  'labshare.date': 'तारीख़',
  'labshare.value': 'मान',
  'labshare.range': 'लैब रिपोर्ट पर रेंज',
  'labshare.lab': 'लैब, नोट',
} as const;
