// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Wprowadzanie głosowe',
  'voice.prompt': 'Co zostało zjedzone?',
  'voice.title': 'Zapisz głosem: {meal}',
  'voice.nothing': 'Nie udało się zrozumieć, co zapisać. Można spróbować powiedzieć to inaczej.',
  'voice.failed': 'Nie udało się rozpoznać wypowiedzi. Proszę spróbować jeszcze raz.',
  'voice.estimate': 'Kalorie oszacowano dla zwykłej porcji — po zapisaniu można je poprawić.',
  'voice.logged': 'Zapisano: {n}',
  'voice.noService': 'Na telefonie nie ma rozpoznawania mowy. Można zainstalować lub włączyć pisanie głosowe Google w ustawieniach Androida.',
} as const;
