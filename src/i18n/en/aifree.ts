// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'AI without your own key',
  'aifree.cardHint': 'Or try it straight away, without a key: see “AI without your own key” below.',
  'aifree.isMain': 'This is your main AI service now.',
  'aifree.main': 'Make it the main one',
  'aifree.offBtn': 'Turn off',
  'aifree.on': 'Turn on',
  'aifree.ownKey': 'Your own key is more reliable and has no limit, and you can get one free in a couple of minutes.',
  'aifree.mainNote': 'No key needed: requests go through the Tovalune server. To use your own key, choose a service above.',
  'aifree.consent': 'Requests (text, food photos, chat questions with the part of the diary they need) go through the Tovalune server to Google Gemini. The server neither stores nor logs them. Google handles them under its terms for the paid API. The limit is {n} request a day per phone.|Requests (text, food photos, chat questions with the part of the diary they need) go through the Tovalune server to Google Gemini. The server neither stores nor logs them. Google handles them under its terms for the paid API. The limit is {n} requests a day per phone.',
  'aifree.left': 'Today {used} of {limit}',
  'aifree.off': 'The free Tovalune AI is not available right now. Turn it on or add your own key: “Settings → AI assistant”.',
  'aifree.quota': "Today's free requests are used up. Get your own free Gemini key: “Settings → AI assistant”.",
  'aifree.closed': "This month's free limit is used up. Your own free Gemini key works without it.",
  'aifree.tooLarge': 'Too many photos for the free AI: no more than 4 at a time.',
} as const;
