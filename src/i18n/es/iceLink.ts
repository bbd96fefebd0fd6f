// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Enlace a la ficha médica',
  'share.iceIntro': 'El código QR con el enlace abre la ficha completa en el teléfono del sanitario, en su idioma y con todas las líneas. En el servidor la ficha está cifrada y se actualiza sola cuando usted la cambia. El código QR de texto sin internet se mantiene.',
  'share.iceMake': 'Crear enlace',
  'share.iceOn': 'Enlace creado: su código QR está entre los códigos QR de la ficha. La página se actualiza sola cuando cambia la ficha.',
  'share.iceStale': 'La ficha está vacía, pero el enlace aún abre la última ficha guardada. Revoque el enlace si ya no lo necesita.',
  'share.iceLinkQr': 'Ficha completa por enlace',
  'share.iceTextQr': 'Ficha en texto, sin internet',
} as const;
