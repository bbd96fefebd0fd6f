// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Замима кардан',
  'd2_chat.mic': 'Паёми овозӣ',
  'd2_chat.holdHint': 'Барои гап задан пахш карда нигоҳ доред. Сар диҳед — фиристода мешавад, ба чап — бекор, ба боло — бе даст.',
  'd2_chat.holdShort': 'Барои гап задан 🎤-ро пахш карда нигоҳ доред',
  'd2_chat.slideCancel': '← бекор',
  'd2_chat.lock': 'бе даст',
  'd2_chat.listening': 'Гӯш карда истодаам…',
  'd2_chat.recording': 'Сабт рафта истодааст, {time}',
  'd2_chat.stop': 'Бас',
  'd2_chat.micTitle': 'Микрофон',
  'd2_chat.micWhy': 'Барои фаҳмидани овоз «Tovalune» шинохти нутқи телефонро фаъол мекунад. Садо нигоҳ дошта намешавад ва ба ЗС фиристода намешавад — танҳо матни шинохташуда.',
  'd2_chat.micOk': 'Фаҳмо',
  'd2_chat.micAgain': 'Тайёр. Акнун 🎤-ро пахш карда нигоҳ доред ва гап занед.',
  'd2_chat.micDenied': 'Ба микрофон дастрасӣ нест. Онро дар танзимоти Android иҷозат диҳед.',
  'd2_chat.heardNothing': 'Чизе нашунидам. Боз як бор кӯшиш кунед.',
  'd2_chat.speechFailed': 'Шинохти нутқ кор накард. Боз як бор кӯшиш кунед.',
  'd2_chat.speechNet': 'Барои шинохт интернет ё бастаи офлайни забон дар танзимоти Google лозим аст.',
  'd2_chat.speechLang': 'Телефон ин забонро намешиносад. Бастаи забонро дар танзимоти вуруди овозӣ насб кунед.',
} as const;
