// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'განყოფილება, პროდუქტი, კერძი, ანალიზი, ექიმი…',
  'gsearch.hint': 'შეიყვანეთ ორი ასო მაინც',
  'gsearch.none': 'არაფერი მოიძებნა',
  'gsearch.parts': 'განყოფილებები',
  'gsearch.settings': 'პარამეტრები',
  'gsearch.foods': 'ჩემი პროდუქტები და რეცეპტები',
  'gsearch.diary': 'დღიურიდან',
  'gsearch.labs': 'ანალიზები',
  'gsearch.help': 'დახმარება',
  'gsearch.recipe': 'რეცეპტი',
  'gsearch.back': 'შედეგებზე დაბრუნება',
  'progress.moreDays': 'კიდევ {n} დღ. ჩვენება|კიდევ {n} დღ. ჩვენება',
  'docs.type.discharge': 'ამონაწერი',
  'docs.type.prescription': 'რეცეპტი',
  'docs.type.referral': 'მიმართვა',
  'docs.type.study': 'გამოკვლევის დასკვნა',
  'docs.type.labs': 'ანალიზები',
  'docs.type.certificate': 'ცნობა',
  'docs.type.insurance': 'სადაზღვევო პოლისი',
  'docs.type.other': 'სხვა',
} as const;
