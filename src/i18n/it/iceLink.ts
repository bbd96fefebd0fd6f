// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Link alla scheda medica',
  'share.iceIntro':
    'Il codice QR con il link apre la scheda completa sul telefono del soccorritore, nella Sua lingua e con tutte le righe. Sul server la scheda è cifrata e si aggiorna da sola quando la modifica. Il codice QR di solo testo, senza internet, resta.',
  'share.iceMake': 'Crea il link',
  'share.iceOn': 'Link creato: il suo codice QR è tra i codici QR della scheda. La pagina si aggiorna da sola quando cambia la scheda.',
  'share.iceStale': 'La scheda è vuota, ma il link apre ancora l\'ultima scheda salvata. Revochi il link, se non serve più.',
  'share.iceLinkQr': 'Scheda completa tramite link',
  'share.iceTextQr': 'Scheda come testo, senza internet',
} as const;
