// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Attach',
  'd2_chat.mic': 'Voice message',
  'd2_chat.holdHint': 'Hold to talk. Let go to send, slide left to cancel, slide up for hands-free.',
  'd2_chat.holdShort': 'Hold 🎤 to talk',
  'd2_chat.slideCancel': '← cancel',
  'd2_chat.lock': 'hands-free',
  'd2_chat.listening': 'Listening…',
  'd2_chat.recording': 'Recording, {time}',
  'd2_chat.stop': 'Stop',
  'd2_chat.micTitle': 'Microphone',
  'd2_chat.micWhy': "To understand your voice, Tovalune turns on the phone's speech recognition. The sound is not kept and not sent to the AI: only the recognised text is.",
  'd2_chat.micOk': 'Got it',
  'd2_chat.micAgain': 'Done. Now hold 🎤 and speak.',
  'd2_chat.micDenied': 'No access to the microphone. Allow it in Android settings.',
  'd2_chat.heardNothing': "Didn't catch anything. Please try again.",
  'd2_chat.speechFailed': "Speech recognition didn't work. Please try again.",
  'd2_chat.speechNet': 'Speech recognition needs the internet or an offline language pack in Google settings.',
  'd2_chat.speechLang': "The phone doesn't recognise this language. Install the language pack in the voice input settings.",
} as const;
