// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ कल जैसा · {kcal}',
  'repeat.usual': '★ हमेशा जैसा · {kcal}',
  'repeat.usualCalm': '★ हमेशा जैसा',
  'repeat.saveTemplate': 'टेम्पलेट के रूप में सेव करें',
  'repeat.myMeal': 'मेरा {meal}',
  'repeat.savedTitle': 'टेम्पलेट सेव हो गया',
  'repeat.saved': '“{name}” भोजन के कार्ड पर और “जोड़ें” स्क्रीन पर दिखेगा। हटाने के लिए देर तक दबाएँ।',
  'repeat.deleteAsk': 'यह टेम्पलेट हटाएँ?',
  'repeat.delete': 'हटाएँ',
  'repeat.portion': 'मात्रा',
  'repeat.copyToToday': 'यही दिन आज दोहराएँ',
  'repeat.copied': 'आज जोड़े गए: {n}',
} as const;
