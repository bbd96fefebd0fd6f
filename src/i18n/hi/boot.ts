// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'ऐप के टेक्स्ट लोड नहीं हो सके',
  'boot.textsHint': 'इंटरनेट कनेक्शन जाँचें। ऐप अपने आप फिर से कोशिश करेगा।',
  'boot.partFailed': 'ऐप का एक हिस्सा लोड नहीं हुआ',
  'boot.partRetryHint': 'इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  'boot.partReloadHint': 'यह ब्राउज़र इसे पेज दोबारा लोड होने के बाद ही फिर से लोड करता है।',
  'boot.retry': 'फिर से कोशिश करें',
  'boot.reload': 'दोबारा लोड करें',
} as const;
