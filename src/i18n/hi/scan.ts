// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'गैलरी की फ़ोटो से बारकोड',
  'add.galleryNoCode': 'इस फ़ोटो में कोई बारकोड नहीं मिला।',
  'add.cameraBrowser': 'इस साइट के लिए कैमरा ब्लॉक है। ब्राउज़र की सेटिंग में इसकी अनुमति दें (आम तौर पर पते के बाईं ओर वाला आइकन) और स्कैनर फिर से खोलें।',
  'add.cameraFailed': 'कैमरा चालू नहीं हो सका।',
  'add.codeLabel': 'बारकोड के नीचे के अंक',
  'add.codeHint': 'यह ब्राउज़र कैमरे से बारकोड नहीं पढ़ सकता। बारकोड के नीचे छपे अंक लिखें।',
  'add.codeFind': 'खोजें',
  'add.codeBad': 'यह बारकोड जैसा नहीं लगता: अंक जाँचें।',
  'add.scanAgain': 'एक और स्कैन करें',

  'pdb.title': 'Tovalune के दूसरे उपयोगकर्ताओं के साथ साझा करें',
  'pdb.info':
    'अगर कोई उत्पाद Open Food Facts में नहीं है, तो दूसरे लोग उसे उसके बारकोड से ढूँढ पाएँगे। सिर्फ़ वही भेजा जाता है जो नीचे दिया है: कोई नाम, प्रोफ़ाइल या फ़ोन का डेटा नहीं। जब कोई दूसरा फ़ोन वही अंक भेजता है, तब उत्पाद सबको दिखने लगता है।',
  'pdb.send': 'साझा करें',
  'pdb.sending': 'भेज रहे हैं…',
  'pdb.sent': 'धन्यवाद। जैसे ही एक और व्यक्ति इसकी पुष्टि करेगा, उत्पाद सबको दिखने लगेगा।',
  'pdb.net': 'Tovalune सर्वर से कनेक्शन नहीं है। बाद में फिर से कोशिश करें।',
  'pdb.failed': 'सर्वर ने डेटा स्वीकार नहीं किया। नाम और अंक जाँचें।',
} as const;
