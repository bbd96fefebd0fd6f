// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'बोलकर लिखें',
  'voice.prompt': 'बताइए, आपने क्या खाया',
  'voice.title': 'बोलकर दर्ज करें: {meal}',
  'voice.nothing': 'समझ नहीं आया कि क्या दर्ज करना है। दूसरे तरीक़े से बोलकर देखें।',
  'voice.failed': 'बोली गई बात समझ में नहीं आई। फिर से कोशिश करें।',
  'voice.estimate': 'कैलोरी आम मात्रा के हिसाब से आँकी गई है — दर्ज करने के बाद इसे ठीक कर सकते हैं।',
  'voice.logged': 'दर्ज हुआ: {n}',
  'voice.noService': 'फ़ोन में बोली पहचानने की सुविधा नहीं है। Android की सेटिंग में Google वॉइस इनपुट इंस्टॉल करें या चालू करें।',
} as const;
