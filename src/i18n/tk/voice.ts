// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Ses bilen girizmek',
  'voice.prompt': 'Näme iýendigiňizi aýdyň',
  'voice.title': 'Ses bilen ýaz: {meal}',
  'voice.nothing': 'Näme ýazmalydygyna düşünip bolmady. Başgaça aýdyp görüň.',
  'voice.failed': 'Aýdylana düşünip bolmady. Ýene bir gezek synanyşyň.',
  'voice.estimate': 'Kaloriýalar adaty porsiýa üçin bahalandy — ýazandan soň olary düzedip bolýar.',
  'voice.logged': 'Ýazyldy: {n}',
  'voice.noService': 'Telefonda gürleýşi tanamak ýok. Android sazlamalarynda Google ses bilen girizmesini guruň ýa-da açyň.',
} as const;
