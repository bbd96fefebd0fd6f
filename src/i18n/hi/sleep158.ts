// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal} में से',
  'sleep158.more': 'और जानकारी: स्कोर, चरण, सोने से पहले का खाना',
  'sleep158.napsFull': 'दिन में ज़्यादा से ज़्यादा छह झपकियाँ दर्ज हो सकती हैं। इसे जोड़ने के लिए कोई एक हटाएँ।',
} as const;
