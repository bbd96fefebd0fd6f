// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Link to the medical card',
  'share.iceIntro':
    "A QR code with a link opens the full card on the paramedic's phone, in your language and with every line. The card on the server is encrypted and updates itself when you change it. The text QR code, which needs no internet, stays as well.",
  'share.iceMake': 'Create link',
  'share.iceOn': "Link created: its QR code is among the card's QR codes. The page updates itself when the card changes.",
  'share.iceStale': 'The card is empty, but the link still opens the last saved card. Withdraw the link if you no longer need it.',
  'share.iceLinkQr': 'Full card by link',
  'share.iceTextQr': 'Card as text, no internet',
} as const;
