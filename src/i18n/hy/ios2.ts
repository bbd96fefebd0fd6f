// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Խոսեք…',
  'ios2.listenWait': 'Միացնում ենք խոսափողը…',
  'ios2.listenFail': 'Խոսքը չճանաչվեց։ Փորձեք ևս մեկ անգամ կամ մուտքագրեք տեքստը։',
  'ios2.micDenied': 'Խոսափողին կամ խոսքի ճանաչմանը մուտք չկա։ Թույլատրեք դրանք Tovalune-ի համար հեռախոսի կարգավորումներում (դիտարկիչում՝ կայքի կարգավորումներում)։',
  'ios2.listenAgain': 'Եվս մեկ անգամ',
};
