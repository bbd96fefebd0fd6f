// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'रात अभी ख़त्म नहीं हुई · अब तक {h} h',
  'sleep145.openNote': 'नींद का स्कोर रात ख़त्म होने पर दिखेगा।',
  'sleep145.notSleep': 'यह नींद नहीं थी',
  'sleep145.notSleepA11y': '{from}–{to} का समय नींद नहीं था',
  'sleep145.hidden': 'आपकी नींद से हटाया गया। घड़ी इसे वापस नहीं लाएगी।',
  'sleep145.undo': 'वापस लें',
  'sleep145.napHcEdit': 'यह झपकी आपकी घड़ी ने Health Connect के ज़रिए दर्ज की थी। बदलाव सिर्फ़ यहीं रहते हैं।',
} as const;
