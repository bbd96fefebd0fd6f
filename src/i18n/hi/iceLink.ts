// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'मेडिकल कार्ड का लिंक',
  'share.iceIntro':
    'लिंक वाला QR कोड पैरामेडिक के फ़ोन पर पूरा कार्ड खोलता है, आपकी भाषा में और हर पंक्ति के साथ। सर्वर पर कार्ड एन्क्रिप्टेड रहता है और आपके बदलने पर अपने आप अपडेट होता है। टेक्स्ट वाला QR कोड, जिसे इंटरनेट की ज़रूरत नहीं, भी बना रहता है।',
  'share.iceMake': 'लिंक बनाएँ',
  'share.iceOn': 'लिंक बन गया: इसका QR कोड कार्ड के QR कोडों में है। कार्ड बदलने पर पेज अपने आप अपडेट होता है।',
  'share.iceStale': 'कार्ड ख़ाली है, लेकिन लिंक अब भी आख़िरी सेव किया कार्ड खोलता है। अगर लिंक की ज़रूरत नहीं है, तो उसे रद्द करें।',
  'share.iceLinkQr': 'लिंक से पूरा कार्ड',
  'share.iceTextQr': 'टेक्स्ट वाला कार्ड, बिना इंटरनेट',
} as const;
