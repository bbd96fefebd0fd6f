// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'बच्चों के लिए वज़न का कोई लक्ष्य नहीं होता: लक्ष्य उम्र, लंबाई और गतिविधि के हिसाब से एक अनुमान है।',
  'child.over': 'अनुमान से ज़्यादा',
  'child.growthNew': 'लंबाई और वज़न की नई प्रविष्टि',
  'child.growthInfo': 'बाल रोग विशेषज्ञ के लिए बढ़त की डायरी — बिना लक्ष्य और बिना आकलन के। लंबाई लिखना ज़रूरी नहीं।',
  'child.growthInvalid': 'वज़न और लंबाई जाँचें।',
  'child.heightA11y': 'लंबाई, cm',
  'child.noWindow': 'बच्चों के लिए इंटरमिटेंट फ़ास्टिंग ठीक नहीं है।',
} as const;
