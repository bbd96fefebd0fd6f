// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Гӯед…',
  'ios2.listenWait': 'Микрофонро фаъол мекунем…',
  'ios2.listenFail': 'Нутқ шинохта нашуд. Боз кӯшиш кунед ё матнро ворид кунед.',
  'ios2.micDenied': 'Ба микрофон ё шинохти нутқ дастрасӣ нест. Онҳоро барои Tovalune дар танзимоти телефон (дар браузер — дар танзимоти сомона) иҷозат диҳед.',
  'ios2.listenAgain': 'Боз як бор',
} as const;
