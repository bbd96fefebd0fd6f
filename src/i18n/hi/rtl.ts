// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'ऐप दोबारा शुरू करें?',
  'rtl.body': 'यह भाषा दूसरी दिशा में पढ़ी जाती है। स्क्रीनों को फिर से सजाने के लिए ऐप को दोबारा शुरू करना होगा।',
  'rtl.now': 'दोबारा शुरू करें',
  'rtl.later': 'बाद में',
  'rtl.manual': 'ऐप बंद करें और फिर से खोलें।',
} as const;
