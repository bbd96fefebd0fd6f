// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'नाप की इकाइयाँ',
  'firstrun.unitsSub': 'यह सिर्फ़ दिखाने का तरीक़ा है: डेटा नहीं बदलता, इकाइयाँ प्रोफ़ाइल में बदली जा सकती हैं।',
  'firstrun.familyTitle': 'परिवार',
  'firstrun.familySub': 'उन्हें जोड़ें जो इसी फ़ोन पर अपनी डायरी रखते हैं। हर किसी की अपनी प्रोफ़ाइल, अपना लक्ष्य और अपनी भाषा होती है।',
  'firstrun.addMember': 'परिवार का सदस्य जोड़ें',
  'firstrun.you': 'यह आप हैं',
  'firstrun.familyLater': 'प्रोफ़ाइल बाद में भी जोड़ी जा सकती हैं — प्रोफ़ाइल मेन्यू में।',
  'demo.name': 'उदाहरण',
  'demo.button': 'उदाहरण देखें',
  'demo.loading': 'उदाहरण तैयार कर रहे हैं…',
  'demo.failed': 'उदाहरण नहीं खुल पाया। फिर से कोशिश करें।',
  'demo.banner': 'यह काल्पनिक डेटा वाला उदाहरण है। देखें कि सब कैसे काम करता है, और जब तैयार हों — अपनी डायरी शुरू करें।',
  'demo.start': 'अपनी डायरी शुरू करें',
  'firstrun.restoreTitle': 'बैकअप से वापस लाएँ',
  'firstrun.restoreInfo': 'बैकअप फ़ाइल चुनें: पुराने फ़ोन के “डेटा और बैकअप” से JSON या ZIP।',
  'firstrun.restorePick': 'फ़ाइल चुनें',
} as const;
