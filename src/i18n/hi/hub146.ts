// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'खोजें: रक्तचाप, लेंस, जाँच के नतीजे…',
  'hub146.none': 'कुछ नहीं मिला',
  'hub146.mine': 'मेरे',
  'hub146.all': 'सारे सेक्शन',
  'hub146.sos': 'SOS कार्ड',
} as const;
