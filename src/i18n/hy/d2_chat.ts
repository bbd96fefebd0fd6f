// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Կցել',
  'd2_chat.mic': 'Ձայնային հաղորդագրություն',
  'd2_chat.holdHint': 'Պահեք սեղմած՝ խոսելու համար։ Բաց թողեք՝ կուղարկվի, ձախ՝ չեղարկում, վեր՝ առանց ձեռքերի։',
  'd2_chat.holdShort': 'Պահեք 🎤-ը սեղմած՝ խոսելու համար',
  'd2_chat.slideCancel': '← չեղարկել',
  'd2_chat.lock': 'առանց ձեռքերի',
  'd2_chat.listening': 'Լսում եմ…',
  'd2_chat.recording': 'Ձայնագրվում է, {time}',
  'd2_chat.stop': 'Կանգ',
  'd2_chat.micTitle': 'Խոսափող',
  'd2_chat.micWhy': 'Ձայնը հասկանալու համար «Tovalune»-ը միացնում է հեռախոսի խոսքի ճանաչումը։ Ձայնը չի պահպանվում և չի ուղարկվում AI-ին՝ միայն ճանաչված տեքստը։',
  'd2_chat.micOk': 'Հասկանալի է',
  'd2_chat.micAgain': 'Պատրաստ է։ Այժմ պահեք 🎤-ը սեղմած և խոսեք։',
  'd2_chat.micDenied': 'Խոսափողի թույլտվություն չկա։ Թույլատրեք այն Android-ի կարգավորումներում։',
  'd2_chat.heardNothing': 'Ոչինչ չլսեցի։ Փորձեք ևս մեկ անգամ։',
  'd2_chat.speechFailed': 'Խոսքի ճանաչումը չաշխատեց։ Փորձեք ևս մեկ անգամ։',
  'd2_chat.speechNet': 'Ճանաչման համար պետք է ինտերնետ կամ լեզվի անցանց փաթեթ Google-ի կարգավորումներում։',
  'd2_chat.speechLang': 'Հեռախոսը չի ճանաչում այս լեզուն։ Տեղադրեք լեզվի փաթեթը ձայնային մուտքագրման կարգավորումներում։',
} as const;
