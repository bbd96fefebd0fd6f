// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Բժշկական քարտի հղում',
  'share.iceIntro':
    'Հղումով QR կոդը բուժաշխատողի հեռախոսում կբացի ամբողջական քարտը՝ Ձեր լեզվով և բոլոր տողերով։ Սերվերում քարտը գաղտնագրված է և ինքն է թարմացվում, երբ այն փոխում եք։ Առանց ինտերնետի տեքստային QR կոդը նույնպես մնում է։',
  'share.iceMake': 'Ստեղծել հղում',
  'share.iceOn': 'Հղումը ստեղծված է՝ դրա QR կոդը քարտի QR կոդերի մեջ է։ Էջն ինքն է թարմացվում, երբ քարտը փոխվում է։',
  'share.iceStale': 'Քարտը դատարկ է, բայց հղումով դեռ բացվում է վերջին պահպանված քարտը։ Չեղարկեք հղումը, եթե այն այլևս պետք չէ։',
  'share.iceLinkQr': 'Ամբողջական քարտը՝ հղումով',
  'share.iceTextQr': 'Քարտը՝ տեքստով, առանց ինտերնետի',
} as const;
