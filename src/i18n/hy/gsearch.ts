// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Բաժին, մթերք, ուտեստ, անալիզ, բժիշկ…',
  'gsearch.hint': 'Մուտքագրեք առնվազն երկու տառ',
  'gsearch.none': 'Ոչինչ չգտնվեց',
  'gsearch.parts': 'Բաժիններ',
  'gsearch.settings': 'Կարգավորումներ',
  'gsearch.foods': 'Իմ մթերքները և բաղադրատոմսերը',
  'gsearch.diary': 'Օրագրից',
  'gsearch.labs': 'Անալիզներ',
  'gsearch.help': 'Օգնություն',
  'gsearch.recipe': 'բաղադրատոմս',
  'gsearch.back': 'Դեպի արդյունքները',
  'progress.moreDays': 'Ցույց տալ ևս {n} օր|Ցույց տալ ևս {n} օր',
  'docs.type.discharge': 'Դուրսգրման քաղվածք',
  'docs.type.prescription': 'Դեղատոմս',
  'docs.type.referral': 'Ուղեգիր',
  'docs.type.study': 'Հետազոտության եզրակացություն',
  'docs.type.labs': 'Անալիզներ',
  'docs.type.certificate': 'Տեղեկանք',
  'docs.type.insurance': 'Ապահովագրական պոլիս',
  'docs.type.other': 'Այլ',
};
