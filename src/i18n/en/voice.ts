// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Voice input',
  'voice.prompt': 'Say what you ate',
  'voice.title': 'Log by voice: {meal}',
  'voice.nothing': "Couldn't tell what to log. Try saying it another way.",
  'voice.failed': "Couldn't make out what you said. Please try again.",
  'voice.estimate': 'Calories are estimated for a usual portion; you can adjust them once logged.',
  'voice.logged': 'Logged: {n}',
  'voice.noService': 'There is no speech recognition on the phone. Install or turn on Google voice input in Android settings.',
} as const;
