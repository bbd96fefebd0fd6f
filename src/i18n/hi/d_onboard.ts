// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'अपने बारे में',
  'd_onboard.aboutSub': 'यह लक्ष्य के लिए चाहिए, बाकी बाद में।',
  'd_onboard.goalTitle': 'लक्ष्य और गतिविधि',
  'd_onboard.goalSub': 'लक्ष्य इसी पर निर्भर करता है।',
  'd_onboard.nextGoal': 'चरण 3 — लक्ष्य: वज़न घटाना, बनाए रखना या बढ़ाना',
  'd_onboard.imperial': 'पाउंड और फ़ुट',
  'd_onboard.metric': 'किलोग्राम और सेंटीमीटर',
  'd_onboard.normEdit': 'लक्ष्य को प्रोफ़ाइल में ख़ुद बदला जा सकता है।',
} as const;
