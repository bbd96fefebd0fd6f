// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Lien vers la carte médicale',
  'share.iceIntro':
    "Le QR code du lien ouvre la carte complète sur le téléphone du soignant, dans votre langue et avec toutes les lignes. Sur le serveur, la carte est chiffrée et se met à jour d'elle-même quand vous la modifiez. Le QR code texte, sans internet, reste disponible.",
  'share.iceMake': 'Créer un lien',
  'share.iceOn': 'Lien créé\u00a0: son QR code se trouve parmi les QR codes de la carte. La page se met à jour dès que la carte change.',
  'share.iceStale': "La carte est vide, mais le lien ouvre encore la dernière carte enregistrée. Révoquez le lien si vous n'en avez plus besoin.",
  'share.iceLinkQr': 'Carte complète par lien',
  'share.iceTextQr': 'Carte en texte, sans internet',
} as const;
