// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'ილაპარაკეთ…',
  'ios2.listenWait': 'მიკროფონს ვრთავთ…',
  'ios2.listenFail': 'მეტყველება ვერ ამოიცნო. სცადეთ ხელახლა ან შეიყვანეთ ტექსტი.',
  'ios2.micDenied': 'მიკროფონზე ან მეტყველების ამოცნობაზე წვდომა არ არის. დაუშვით ისინი Tovalune-ისთვის ტელეფონის პარამეტრებში (ბრაუზერში — საიტის პარამეტრებში).',
  'ios2.listenAgain': 'კიდევ ერთხელ',
} as const;
