// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Тіркеу',
  'd2_chat.mic': 'Дауыстық хабарлама',
  'd2_chat.holdHint': 'Сөйлеу үшін басып тұрыңыз. Жіберсеңіз хабарлама кетеді, солға сырғытсаңыз бас тартылады, жоғары сырғытсаңыз қолсыз режим қосылады.',
  'd2_chat.holdShort': 'Сөйлеу үшін 🎤 басып тұрыңыз',
  'd2_chat.slideCancel': '← бас тарту',
  'd2_chat.lock': 'қолсыз',
  'd2_chat.listening': 'Тыңдалуда…',
  'd2_chat.recording': 'Жазылуда, {time}',
  'd2_chat.stop': 'Тоқтату',
  'd2_chat.micTitle': 'Микрофон',
  'd2_chat.micWhy': 'Дауысты түсіну үшін «Tovalune» телефонның сөйлеуді тану қызметін қосады. Дыбыс сақталмайды және AI-ға жіберілмейді: тек танылған мәтін жіберіледі.',
  'd2_chat.micOk': 'Түсінікті',
  'd2_chat.micAgain': 'Дайын. Енді 🎤 басып тұрып, сөйлеңіз.',
  'd2_chat.micDenied': 'Микрофонға рұқсат жоқ. Оны Android баптауларында рұқсат етіңіз.',
  'd2_chat.heardNothing': 'Ештеңе естілмеді. Қайталап көріңіз.',
  'd2_chat.speechFailed': 'Сөйлеуді тану сәтсіз аяқталды. Қайталап көріңіз.',
  'd2_chat.speechNet': 'Тану үшін интернет немесе Google баптауларындағы тілдің офлайн-бумасы қажет.',
  'd2_chat.speechLang': 'Телефон бұл тілді танымайды. Дауыспен енгізу баптауларында тіл бумасын орнатыңыз.',
} as const;
