// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'ორსულებისთვის',
  'li182.title': 'ანალიზის შესახებ',
  'li182.what': 'რას აჩვენებს',
  'li182.prep': 'როგორ მოვემზადოთ',
  'li182.noPrep': 'ჩვეულებრივ განსაკუთრებული მომზადება საჭირო არ არის; თქვენი ლაბორატორიის წესები შეიძლება განსხვავდებოდეს.',
  'li182.affects': 'კიდევ რა მოქმედებს შედეგზე',
  'li182.otherLang': 'თქვენს ენაზე თარგმანი ჯერ არ არის: ტექსტი სხვა ენაზეა ნაჩვენები.',
  'li182.note': 'ეს ყველასთვის ერთნაირი ცნობაა; ის თქვენს შედეგებს არ ხსნის.',
  'li182.source': 'MedlinePlus-ისა და სხვა ღია წყაროების მასალების მიხედვით',
} as const;
