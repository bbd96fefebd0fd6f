// The data section's status and its groups.
export const data158 = {
  'data158.status': 'आपका डेटा सुरक्षित है',
  'data158.vaultLast': 'क्लाउड बैकअप में: {date}',
  'data158.g.copies': 'बैकअप',
  'data158.s.copies': 'फ़ाइल के रूप में, फ़ोटो के साथ, हर हफ़्ते, क्लाउड ड्राइव पर, पासवर्ड',
  'data158.g.vault': 'क्लाउड बैकअप',
  'data158.s.vault': 'सर्वर पर एन्क्रिप्टेड बैकअप, डिवाइस, कंप्यूटर',
  'data158.s.vaultOn': 'चालू, पिछला बैकअप {date}',
  'data158.g.links': 'डॉक्टर के लिए लिंक',
  'data158.s.links': 'लिंक से रिपोर्ट और आपातकालीन मेडिकल कार्ड, किसने खोला',
  'data158.g.move': 'स्थानांतरण और आयात',
  'data158.s.move': 'दूसरे ऐप से, CSV तालिकाएँ, व्यंजनों का सेट',
  'data158.g.sources': 'खाने के स्रोत',
  'data158.s.sources': 'Open Food Facts, दुनिया भर के व्यंजनों की फ़ोटो',
  'data158.abNotSaved': 'ऑटो बैकअप बंद नहीं हो सका: सेटिंग सेव नहीं हुई। फिर से कोशिश करें।',
} as const;
