// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Բժշկական քարտի հղում',
  'share.iceIntro':
    'Հղումով QR կոդը լրիվ քարտը կբացի բուժաշխատողի հեռախոսում՝ Ձեր լեզվով և բոլոր տողերով։ Սերվերում քարտը գաղտնագրված է և ինքն է թարմանում, երբ այն փոխում եք։ Առանց ինտերնետի աշխատող տեքստային QR կոդը նույնպես մնում է։',
  'share.iceMake': 'Ստեղծել հղում',
  'share.iceOn': 'Հղումը ստեղծված է. դրա QR կոդը քարտի QR կոդերի մեջ է։ Էջն ինքն է թարմանում, երբ քարտը փոխվում է։',
  'share.iceStale': 'Քարտը դատարկ է, բայց հղումով դեռ բացվում է վերջին պահպանված քարտը։ Հետ կանչեք հղումը, եթե այն այլևս պետք չէ։',
  'share.iceLinkQr': 'Լրիվ քարտը՝ հղումով',
  'share.iceTextQr': 'Քարտը՝ տեքստով, առանց ինտերնետի',
} as const;
