// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'गर्भावस्था में',
  'li182.title': 'जाँच के बारे में',
  'li182.what': 'यह क्या दिखाती है',
  'li182.prep': 'तैयारी कैसे करें',
  'li182.noPrep': 'आम तौर पर किसी ख़ास तैयारी की ज़रूरत नहीं होती; आपकी लैब के अपने नियम हो सकते हैं।',
  'li182.affects': 'नतीजे पर और क्या असर डालता है',
  'li182.otherLang': 'आपकी भाषा में अभी अनुवाद नहीं है: टेक्स्ट दूसरी भाषा में दिखाया गया है।',
  'li182.note': 'यह सबके लिए एक जैसी आम जानकारी है; यह आपके नतीजों को नहीं समझाती।',
  'li182.source': 'MedlinePlus और दूसरे खुले स्रोतों पर आधारित',
} as const;
