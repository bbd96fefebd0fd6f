// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Bosh ekranda bugungi reja',
  'dp181.settingHint': 'Ozish yoki vazn yigʻish maqsadi uchun: kunlik ovqat, energiya, suv, harakat va tortilish — yozuvlar boʻyicha oʻzi belgilanadi.',
  'dp181.mail': 'Tahlillar pochtaga keldimi? Xatni yoki PDF ni pochtadan Tovalune ga ulashing — blanka shu yerda ochiladi.',
} as const;
