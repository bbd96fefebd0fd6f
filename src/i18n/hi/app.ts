// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'जोड़ें',
  'app.addTitle': 'खाना जोड़ें',
  'app.chat': 'AI चैट',
  'app.chatTitle': 'AI सहायक',
  'app.progress': 'प्रगति',
  'app.settings': 'सेटिंग',
  'app.profiles': 'प्रोफ़ाइल',
  'app.profile': 'प्रोफ़ाइल',
  'app.prevDay': 'पिछला दिन',
  'app.nextDay': 'अगला दिन',
  'app.backToToday': 'आज पर लौटें',
  'app.leftShort': '{n} बाकी',
  'app.protein': 'प्रोटीन',
  'app.fat': 'वसा',
  'app.carbs': 'कार्बोहाइड्रेट',
  'app.macroLabel': '{name}: {goal} g में से {v}',
  'app.fastNote': 'व्रत के नियम सिर्फ़ एक मार्गदर्शन हैं: इन्हें अपने कैलेंडर और अपने धार्मिक मार्गदर्शक से पक्का करें।',
  'app.fastNoteIslam':
    'इस्लामी कैलेंडर की तारीख़ें पहले से गिनी गई हैं और आपके समुदाय में घोषित तारीख़ों से ±1 दिन अलग हो सकती हैं।',
  'app.addToTitle': 'कहाँ दर्ज करें',
} as const;
