// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'अब बोलें…',
  'ios2.listenWait': 'माइक्रोफ़ोन चालू कर रहे हैं…',
  'ios2.listenFail': 'बोली समझ नहीं आई। फिर से कोशिश करें या टेक्स्ट लिखें।',
  'ios2.micDenied': 'माइक्रोफ़ोन या बोली पहचानने की अनुमति नहीं है। फ़ोन की सेटिंग में Tovalune को दोनों की अनुमति दें (ब्राउज़र में, साइट की सेटिंग में)।',
  'ios2.listenAgain': 'फिर से कोशिश करें',
} as const;
