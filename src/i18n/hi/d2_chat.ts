// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'जोड़ें',
  'd2_chat.mic': 'वॉइस मैसेज',
  'd2_chat.holdHint': 'बोलने के लिए दबाए रखें। छोड़ें — भेज दिया जाएगा, बाएँ — रद्द, ऊपर — बिना हाथ लगाए।',
  'd2_chat.holdShort': 'बोलने के लिए 🎤 दबाए रखें',
  'd2_chat.slideCancel': '← रद्द',
  'd2_chat.lock': 'बिना हाथ',
  'd2_chat.listening': 'सुन रहे हैं…',
  'd2_chat.recording': 'रिकॉर्डिंग चल रही है, {time}',
  'd2_chat.stop': 'रोकें',
  'd2_chat.micTitle': 'माइक्रोफ़ोन',
  'd2_chat.micWhy': 'आवाज़ समझने के लिए “Tovalune” फ़ोन की बोली पहचानने की सुविधा चालू करता है। आवाज़ न सेव होती है, न AI को भेजी जाती है — सिर्फ़ पहचाना गया टेक्स्ट।',
  'd2_chat.micOk': 'समझ लिया',
  'd2_chat.micAgain': 'हो गया। अब 🎤 दबाए रखें और बोलें।',
  'd2_chat.micDenied': 'माइक्रोफ़ोन की अनुमति नहीं है। Android की सेटिंग में इसकी अनुमति दें।',
  'd2_chat.heardNothing': 'कुछ सुनाई नहीं दिया। फिर से कोशिश करें।',
  'd2_chat.speechFailed': 'बोली पहचानना काम नहीं आया। फिर से कोशिश करें।',
  'd2_chat.speechNet': 'बोली पहचानने के लिए इंटरनेट या Google की सेटिंग में भाषा का ऑफ़लाइन पैक चाहिए।',
  'd2_chat.speechLang': 'फ़ोन यह भाषा नहीं पहचानता। वॉइस इनपुट की सेटिंग में भाषा पैक इंस्टॉल करें।',
} as const;
