// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'मेन्यू की फ़ोटो',
  'menu.title': 'फ़ोटो से मेन्यू',
  'menu.hint': 'मेन्यू की फ़ोटो लें — तीन पन्नों तक। AI प्रोफ़ाइल की पाबंदियों का ध्यान रखकर व्यंजन चुनेगा: {meal}, {kcal} {unit} बाकी।',
  'menu.removePhoto': 'फ़ोटो हटाएँ',
  'menu.photos': 'फ़ोटो: 3 में से {n}। हटाने के लिए फ़ोटो पर टैप करें।',
  'menu.pick': 'व्यंजन चुनें',
  'menu.needKey': 'व्यंजन चुनने के लिए AI कुंजी चाहिए (Anthropic, OpenAI, Gemini, OpenRouter, Mistral या DeepSeek)।',
  'menu.failed': 'मेन्यू समझ में नहीं आया। फिर से कोशिश करें या पास से फ़ोटो लें।',
  'menu.nothing': 'इस मेन्यू में कोई ठीक व्यंजन नहीं मिला।',
  'menu.log': 'दर्ज करें: {meal}',
  'menu.logged': 'दर्ज हो गया',
  'menu.avoid': 'न लेना बेहतर',
  'menu.estimate': 'रेस्टोरेंट के व्यंजनों की कैलोरी अनुमान है (±20–30%)।',
  'menu.chatChip': 'मेन्यू से क्या लूँ? (फ़ोटो)',
  'menu.chatQuestion': 'इस मेन्यू से मुझे क्या लेना चाहिए?',
} as const;
