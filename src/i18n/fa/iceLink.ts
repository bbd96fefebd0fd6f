// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'پیوند کارت اضطراری پزشکی',
  'share.iceIntro':
    'کد QR دارای پیوند، کارت کامل را روی گوشی امدادگر، به زبان او و با همه ردیف‌ها باز می‌کند. کارت روی سرور رمزگذاری شده است و وقتی آن را تغییر دهید، خودش به‌روز می‌شود. کد QR متنی بدون اینترنت هم می‌ماند.',
  'share.iceMake': 'ساختن پیوند',
  'share.iceOn': 'پیوند ساخته شد: کد QR آن در میان کدهای QR کارت است. صفحه با تغییر کارت خودش به‌روز می‌شود.',
  'share.iceStale': 'کارت خالی است، ولی پیوند هنوز آخرین کارت ذخیره‌شده را باز می‌کند. اگر دیگر به پیوند نیاز ندارید، آن را لغو کنید.',
  'share.iceLinkQr': 'کارت کامل با پیوند',
  'share.iceTextQr': 'کارت متنی، بدون اینترنت',
} as const;
