// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'გადავტვირთოთ აპლიკაცია?',
  'rtl.body': 'ეს ენა საპირისპირო მიმართულებით იკითხება. ეკრანების გადასაწყობად აპლიკაცია უნდა გადაიტვირთოს.',
  'rtl.now': 'გადატვირთვა',
  'rtl.later': 'მოგვიანებით',
  'rtl.manual': 'დახურეთ აპლიკაცია და ხელახლა გახსენით.',
} as const;
