// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health हर ऐप और डिवाइस से क़दम इकट्ठा करता है। अगर iPhone और घड़ी दोनों क़दम गिनते हैं, तो एक ही ऐप चुनें, ताकि एक सैर दो बार न गिनी जाए।',
  'ah.writeHint': 'दिन के भोजन, पानी और वज़न की प्रविष्टियाँ Apple Health में जाती हैं, जहाँ सेहत के दूसरे ऐप उन्हें देख सकते हैं। इसे फ़ोन के मालिक के लिए चालू करें।',
  'ah.denied': 'Apple Health ने अनुमति नहीं दी। अनुमतियाँ “स्वास्थ्य” → प्रोफ़ाइल → “ऐप” में देख सकते हैं।',
  'ah.openSettings': 'सेटिंग खोलें',
  'ah.openHint': 'ऐप की अनुमतियाँ “स्वास्थ्य” → प्रोफ़ाइल → “ऐप” में और iPhone की सेटिंग में बदली जाती हैं।',
  'ah.s.read': 'पढ़ना (अनुमति हो तो)',
  'ah.s.readWrite': 'पढ़ना (अनुमति हो तो) और लिखना',
  'ah.compIntro': 'जो तराज़ू शरीर में वसा का प्रतिशत, मांसपेशियों और हड्डियों का वज़न Apple Health में लिखते हैं, वे यहाँ दिखेंगे।',
  'ah.noCamera': 'कैमरे की अनुमति नहीं है। इसे iPhone की सेटिंग में दें।',
  'ah.micDenied': 'माइक्रोफ़ोन की अनुमति नहीं है। इसे iPhone की सेटिंग में दें।',
  'ah.notifOff': 'iPhone की सेटिंग में सूचनाएँ बंद हैं।',
  'ah.geoDenied': 'लोकेशन की अनुमति नहीं है। पता हाथ से खोजें या iPhone की सेटिंग में अनुमति दें।',
  'ah.icePhoneHint': 'यही जानकारी iPhone के “स्वास्थ्य” ऐप में मेडिकल ID में भी जोड़ें: वह फ़ोन अनलॉक किए बिना दिखती है।',
  'ah.modMeds': 'समय पर दवाएँ, रिमाइंडर और स्टॉक',
  'ah.wakeNote': 'नींद का एक चक्र औसतन लगभग 90 मिनट का होता है (अलग-अलग लोगों और रातों में 70 से 120), इसलिए यह सूची मोटा अनुमान है, सटीक गणना नहीं। “फ़ोन की घड़ी में अलार्म” बटन इसे iPhone के Clock ऐप में लगा देता है, जहाँ आप इसे दोहराने वाला भी बना सकते हैं।',
} as const;
