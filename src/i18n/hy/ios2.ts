// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Խոսեք…',
  'ios2.listenWait': 'Միացնում ենք խոսափողը…',
  'ios2.listenFail': 'Խոսքը չճանաչվեց։ Փորձեք կրկին կամ մուտքագրեք տեքստը։',
  'ios2.micDenied': 'Խոսափողի կամ խոսքի ճանաչման հասանելիություն չկա։ Թույլատրեք դրանք Tovalune-ի համար հեռախոսի կարգավորումներում (դիտարկիչում՝ կայքի կարգավորումներում)։',
  'ios2.listenAgain': 'Կրկին',
} as const;
