// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'अपनी कुंजी के बिना AI',
  'aifree.cardHint': 'या बिना कुंजी के तुरंत आज़माएँ: नीचे “अपनी कुंजी के बिना AI” देखें।',
  'aifree.isMain': 'अब यही आपकी मुख्य AI सेवा है।',
  'aifree.main': 'इसे मुख्य बनाएँ',
  'aifree.offBtn': 'बंद करें',
  'aifree.on': 'चालू करें',
  'aifree.ownKey': 'अपनी कुंजी ज़्यादा भरोसेमंद है और उसकी कोई सीमा नहीं है, और आप दो मिनट में मुफ़्त कुंजी पा सकते हैं।',
  'aifree.mainNote': 'कुंजी की ज़रूरत नहीं: अनुरोध Tovalune सर्वर से होकर जाते हैं। अपनी कुंजी इस्तेमाल करने के लिए ऊपर कोई सेवा चुनें।',
  'aifree.consent': 'अनुरोध (टेक्स्ट, खाने की फ़ोटो, चैट के सवाल और डायरी का उतना हिस्सा जितना उन्हें चाहिए) Tovalune सर्वर से होकर Google Gemini तक जाते हैं। सर्वर उन्हें न सेव करता है, न लॉग करता है। Google उन्हें अपने पेड API की शर्तों के तहत संभालता है। सीमा हर फ़ोन के लिए रोज़ {n} अनुरोध है।',
  'aifree.left': 'आज {limit} में से {used}',
  'aifree.off': 'Tovalune का मुफ़्त AI अभी उपलब्ध नहीं है। इसे चालू करें या अपनी कुंजी जोड़ें: “सेटिंग → AI सहायक”।',
  'aifree.quota': 'आज के मुफ़्त अनुरोध ख़त्म हो गए। अपनी मुफ़्त Gemini कुंजी लें: “सेटिंग → AI सहायक”।',
  'aifree.closed': 'इस महीने की मुफ़्त सीमा ख़त्म हो गई। आपकी अपनी मुफ़्त Gemini कुंजी इसके बिना काम करती है।',
  'aifree.tooLarge': 'मुफ़्त AI के लिए बहुत ज़्यादा फ़ोटो: एक बार में 4 से ज़्यादा नहीं।',
} as const;
