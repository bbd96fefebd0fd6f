// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Link do karty ratunkowej',
  'share.iceIntro':
    'Kod QR z linkiem otworzy pełną kartę na telefonie ratownika, w języku karty i ze wszystkimi wierszami. Karta na serwerze jest zaszyfrowana i aktualizuje się sama po każdej zmianie. Tekstowy kod QR bez internetu pozostaje.',
  'share.iceMake': 'Utwórz link',
  'share.iceOn': 'Link utworzono: jego kod QR jest wśród kodów QR karty. Strona aktualizuje się sama, gdy karta się zmienia.',
  'share.iceStale': 'Karta jest pusta, ale link nadal otwiera ostatnią zapisaną kartę. Warto odwołać link, jeśli nie jest już potrzebny.',
  'share.iceLinkQr': 'Pełna karta przez link',
  'share.iceTextQr': 'Karta jako tekst, bez internetu',
} as const;
