// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Ձայնային մուտքագրում',
  'voice.prompt': 'Ասեք, թե ինչ եք կերել',
  'voice.title': 'Գրանցել ձայնով՝ {meal}',
  'voice.nothing': 'Չհաջողվեց հասկանալ, թե ինչ գրանցել։ Փորձեք ասել այլ կերպ։',
  'voice.failed': 'Չհաջողվեց վերծանել ասվածը։ Փորձեք ևս մեկ անգամ։',
  'voice.estimate': 'Կալորիաները գնահատված են սովորական չափաբաժնի համար. գրանցելուց հետո դրանք կարելի է ուղղել։',
  'voice.logged': 'Գրանցված է՝ {n}',
  'voice.noService': 'Հեռախոսում խոսքի ճանաչում չկա։ Տեղադրեք կամ միացրեք Google-ի ձայնային մուտքագրումը Android-ի կարգավորումներում։',
} as const;
