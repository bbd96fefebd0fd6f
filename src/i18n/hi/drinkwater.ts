// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'कितना पानी मिलाया?',
  'drinkwater.askNote': 'यह सूखा उत्पाद है — इंस्टेंट कॉफ़ी, कोको या प्रोटीन। जिस पानी में इसे घोला, वह दिन के पानी में जुड़ेगा।',
  'drinkwater.own': 'अपनी मात्रा',
  'drinkwater.ownLabel': 'पानी, ml',
  'drinkwater.save': 'हो गया',
  'drinkwater.none': 'पानी में नहीं घोला',
  'drinkwater.remember': 'यह जवाब इस उत्पाद के लिए याद रहेगा, और सवाल फिर नहीं आएगा।',
  'drinkwater.mlRange': 'मात्रा — 10 से 2000 ml तक',
  'drinkwater.markTitle': 'ड्रिंक — पानी दिन के पानी में जुड़ता है',
  'drinkwater.markNo': 'ड्रिंक नहीं',
  'drinkwater.markDrink': 'ड्रिंक',
  'drinkwater.markPowder': 'पानी में घोलते हैं',
  'drinkwater.markDrinkMl': 'एक सर्विंग में, ml',
  'drinkwater.markPowderMl': 'हर सर्विंग में पानी, ml',
  'drinkwater.split': 'गिलास {glasses} · ड्रिंक से {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
