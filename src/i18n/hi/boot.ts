// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'ऐप के टेक्स्ट लोड नहीं हो सके',
  'boot.textsHint': 'इंटरनेट कनेक्शन जाँचें। ऐप अपने आप फिर से कोशिश करेगा।',
} as const;
