// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'رابط إلى البطاقة الطبية',
  'share.iceIntro':
    'رمز QR برابط يفتح البطاقة كاملة على هاتف المسعف، بلغتك وبكل أسطرها. البطاقة على الخادم مشفرة وتتحدث من تلقاء نفسها عندما تغيرها. ويبقى أيضًا رمز QR النصي الذي لا يحتاج إلى الإنترنت.',
  'share.iceMake': 'أنشئ رابطًا',
  'share.iceOn': 'تم إنشاء الرابط: رمز QR الخاص به بين رموز QR للبطاقة. تتحدث الصفحة من تلقاء نفسها عندما تتغير البطاقة.',
  'share.iceStale': 'البطاقة فارغة، لكن الرابط ما زال يفتح آخر بطاقة محفوظة. ألغِ الرابط إذا لم تعد تحتاج إليه.',
  'share.iceLinkQr': 'البطاقة كاملة عبر الرابط',
  'share.iceTextQr': 'البطاقة نصًا، بلا إنترنت',
} as const;
