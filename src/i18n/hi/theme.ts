// The theme choice of the phone.
export const theme = {
  'theme.title': 'थीम',
  'theme.system': 'फ़ोन जैसी',
  'theme.light': 'हल्की',
  'theme.dark': 'गहरी',
  'theme.info': 'इस फ़ोन की हर प्रोफ़ाइल के लिए थीम एक ही है।',
} as const;
