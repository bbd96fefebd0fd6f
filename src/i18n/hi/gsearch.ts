// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'सेक्शन, खाना, व्यंजन, जाँच, डॉक्टर…',
  'gsearch.hint': 'कम से कम दो अक्षर लिखें',
  'gsearch.none': 'कुछ नहीं मिला',
  'gsearch.parts': 'सेक्शन',
  'gsearch.settings': 'सेटिंग',
  'gsearch.foods': 'मेरे खाने और रेसिपी',
  'gsearch.diary': 'डायरी से',
  'gsearch.labs': 'जाँच के नतीजे',
  'gsearch.help': 'मदद',
  'gsearch.recipe': 'रेसिपी',
  'gsearch.back': 'नतीजों पर वापस',
  'progress.moreDays': 'और दिन दिखाएँ ({n})|और दिन दिखाएँ ({n})',
  'docs.type.discharge': 'डिस्चार्ज समरी',
  'docs.type.prescription': 'पर्चा',
  'docs.type.referral': 'रेफ़रल',
  'docs.type.study': 'जाँच या स्कैन की रिपोर्ट',
  'docs.type.labs': 'जाँच के नतीजे',
  'docs.type.certificate': 'मेडिकल सर्टिफ़िकेट',
  'docs.type.insurance': 'बीमा पॉलिसी',
  'docs.type.other': 'अन्य',
} as const;
