// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Link zum Notfallausweis',
  'share.iceIntro':
    'Der QR-Code mit dem Link öffnet den vollständigen Ausweis auf dem Handy der Rettungskraft, in ihrer Sprache und mit allen Zeilen. Auf dem Server ist der Ausweis verschlüsselt und aktualisiert sich selbst, wenn Sie ihn ändern. Der Text-QR-Code ohne Internet bleibt erhalten.',
  'share.iceMake': 'Link erstellen',
  'share.iceOn': 'Link erstellt: Sein QR-Code steht bei den QR-Codes des Ausweises. Die Seite aktualisiert sich selbst, wenn sich der Ausweis ändert.',
  'share.iceStale': 'Der Ausweis ist leer, über den Link öffnet sich aber noch der zuletzt gespeicherte. Widerrufen Sie den Link, wenn Sie ihn nicht mehr brauchen.',
  'share.iceLinkQr': 'Vollständiger Ausweis über Link',
  'share.iceTextQr': 'Ausweis als Text, ohne Internet',
} as const;
