// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Speak now…',
  'ios2.listenWait': 'Turning on the microphone…',
  'ios2.listenFail': "Couldn't make out the speech. Try again or type the text.",
  'ios2.micDenied': "No access to the microphone or to speech recognition. Allow both for Tovalune in the phone's settings (in a browser, in the site settings).",
  'ios2.listenAgain': 'Try again',
} as const;
