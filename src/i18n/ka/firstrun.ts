// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'საზომი ერთეულები',
  'firstrun.unitsSub': 'ეს მხოლოდ ჩვენებაა: მონაცემები არ იცვლება, ერთეულების შეცვლა პროფილშიც შეიძლება.',
  'firstrun.familyTitle': 'ოჯახი',
  'firstrun.familySub': 'დაამატეთ ისინი, ვინც ამ ტელეფონზე ასევე აწარმოებს დღიურს. თითოეულს თავისი პროფილი, თავისი ნორმა და თავისი ენა აქვს.',
  'firstrun.addMember': 'ოჯახის წევრის დამატება',
  'firstrun.you': 'ეს თქვენ ხართ',
  'firstrun.familyLater': 'პროფილების დამატება მოგვიანებითაც შეიძლება — პროფილის მენიუში.',
  'demo.name': 'მაგალითი',
  'demo.button': 'მაგალითზე ნახვა',
  'demo.loading': 'ვამზადებ მაგალითს…',
  'demo.failed': 'მაგალითის გახსნა ვერ მოხერხდა. სცადეთ ხელახლა.',
  'demo.banner': 'ეს მაგალითია მოგონილი მონაცემებით. ნახეთ, როგორ არის ყველაფერი მოწყობილი, და როცა მზად იქნებით — დაიწყეთ საკუთარი.',
  'demo.start': 'საკუთარის დაწყება',
  'firstrun.restoreTitle': 'ასლიდან აღდგენა',
  'firstrun.restoreInfo': 'აირჩიეთ სარეზერვო ასლის ფაილი: JSON ან ZIP განყოფილებიდან „მონაცემები და ასლები“ ძველ ტელეფონზე.',
  'firstrun.restorePick': 'ფაილის არჩევა',
} as const;
