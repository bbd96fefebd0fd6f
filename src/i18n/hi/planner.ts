// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'नहीं हो पाया',
  'planner.building': 'बना रहे हैं…',
  'planner.again': 'फिर से बनाएँ',
  'planner.build': 'मेरा दिन बना दो',
  'planner.buildRest': 'मेरा बाकी दिन बना दो',
  'planner.added': 'जोड़ा गया',
  'planner.logWhenEaten': 'खाने के बाद दर्ज करना',
} as const;
