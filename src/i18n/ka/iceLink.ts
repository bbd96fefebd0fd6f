// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'საგანგებო სამედიცინო ბარათის ბმული',
  'share.iceIntro':
    'QR-კოდი ბმულით სრულ ბარათს მედიკოსის ტელეფონზე გახსნის, თქვენს ენაზე და ყველა სტრიქონით. ბარათი სერვერზე დაშიფრულია და თავისით განახლდება, როცა მას შეცვლით. ტექსტური QR-კოდი ინტერნეტის გარეშე რჩება.',
  'share.iceMake': 'ბმულის შექმნა',
  'share.iceOn': 'ბმული შეიქმნა: მისი QR-კოდი ბარათის QR-კოდებშია. გვერდი თავისით განახლდება, როცა ბარათი იცვლება.',
  'share.iceStale': 'ბარათი ცარიელია, მაგრამ ბმულით ისევ იხსნება ბოლოს შენახული ბარათი. გააუქმეთ ბმული, თუ ის აღარ გჭირდებათ.',
  'share.iceLinkQr': 'სრული ბარათი ბმულით',
  'share.iceTextQr': 'ბარათი ტექსტად, ინტერნეტის გარეშე',
} as const;
