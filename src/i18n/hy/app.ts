// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Ավելացնել',
  'app.addTitle': 'Ավելացնել սնունդ',
  'app.chat': 'AI զրույց',
  'app.chatTitle': 'AI օգնական',
  'app.progress': 'Առաջընթաց',
  'app.settings': 'Կարգավորումներ',
  'app.profiles': 'Պրոֆիլներ',
  'app.profile': 'Պրոֆիլ',
  'app.prevDay': 'Նախորդ օրը',
  'app.nextDay': 'Հաջորդ օրը',
  'app.backToToday': 'Վերադառնալ այսօրվան',
  'app.leftShort': 'մնաց {n}',
  'app.protein': 'Սպիտա\u00adկուցներ',
  'app.fat': 'Ճարպեր',
  'app.carbs': 'Ածխաջրեր',
  'app.macroLabel': '{name}՝ {v}՝ {goal} գ-ից',
  'app.fastNote': 'Ըստ ընդհանուր կանոնի. ճշտեք Ձեր համայնքում։',
  'app.fastNoteIslam':
    'Իսլամական օրացույցի ամսաթվերը հաշվարկված են նախապես և կարող են ±1 օրով տարբերվել Ձեր համայնքում հայտարարվածներից։',
  'app.addToTitle': 'ԱՎԵԼԱՑՆԵԼ',
} as const;
