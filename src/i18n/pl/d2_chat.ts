// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Dołącz',
  'd2_chat.mic': 'Wiadomość głosowa',
  'd2_chat.holdHint': 'Przytrzymanie pozwala mówić. Puszczenie wysyła, w lewo — anulowanie, w górę — bez rąk.',
  'd2_chat.holdShort': 'Aby mówić, wystarczy przytrzymać 🎤',
  'd2_chat.slideCancel': '← anuluj',
  'd2_chat.lock': 'bez rąk',
  'd2_chat.listening': 'Słucham…',
  'd2_chat.recording': 'Trwa nagrywanie, {time}',
  'd2_chat.stop': 'Stop',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Aby rozumieć głos, „Tovalune” włącza rozpoznawanie mowy telefonu. Dźwięk nie jest zapisywany ani wysyłany do AI — tylko rozpoznany tekst.',
  'd2_chat.micOk': 'Rozumiem',
  'd2_chat.micAgain': 'Gotowe. Teraz wystarczy przytrzymać 🎤 i mówić.',
  'd2_chat.micDenied': 'Brak dostępu do mikrofonu. Można na niego zezwolić w ustawieniach Androida.',
  'd2_chat.heardNothing': 'Nic nie słychać. Proszę spróbować jeszcze raz.',
  'd2_chat.speechFailed': 'Rozpoznawanie mowy nie zadziałało. Proszę spróbować jeszcze raz.',
  'd2_chat.speechNet': 'Rozpoznawanie wymaga internetu albo pakietu językowego offline w ustawieniach Google.',
  'd2_chat.speechLang': 'Telefon nie rozpoznaje tego języka. Można zainstalować pakiet językowy w ustawieniach wprowadzania głosowego.',
} as const;
