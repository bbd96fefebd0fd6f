// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'This build of the app has no Tovalune server',
  'noserver.sub': "Needs the app server, which this build doesn't have",
  'noserver.pair':
    "In a browser, family phones can link by QR only through the server: it passes on their encrypted packages without reading them. With the server you could link phones by QR here, exchange with them across different networks and get the family's updates at once.",
  'noserver.family':
    'Linking by QR on the same Wi-Fi network and exchanging a file work without it. With the server, family phones could exchange across different networks and get updates on tooth brushing, medicines and low blood sugar at once.',
  'noserver.relayLink': "This link is for linking through the server, and this build doesn't have one. Link the phones by QR on the same Wi-Fi network.",
  'noserver.vault':
    "With the server you'd have an encrypted backup of the whole phone here (profiles, diaries, photos and documents) that a new phone opens with a number and password, and you could view the diary on a computer. Backups to a file and to a cloud drive work without the server, in the “Backups” group.",
  'noserver.links':
    'With the server you could send the report for a doctor as a link or QR code and see how many times it was opened. Without the server the report is saved as a PDF.',
  'noserver.clouds':
    "With the server you could connect the clouds of scales, fitness bands, rings and glucose monitors here: the app server handles signing in to the service's cloud.",
  'noserver.ai':
    'With the server the AI would answer here without a key of your own: in the chat, for food photos and in tips. Without the server, turn this off and add a key for your own AI service.',
  'family.introRelay':
    "Your own profile is kept on this phone; family profiles arrive here as copies. Exchanges happen only when you start them: by QR through the Tovalune server (it passes the packages on encrypted and can't read them) or by file.",
} as const;
