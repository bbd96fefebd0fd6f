// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'დამატება',
  'app.addTitle': 'საკვების დამატება',
  'app.chat': 'AI ჩატი',
  'app.chatTitle': 'AI ასისტენტი',
  'app.progress': 'პროგრესი',
  'app.settings': 'პარამეტრები',
  'app.profiles': 'პროფილები',
  'app.profile': 'პროფილი',
  'app.prevDay': 'წინა დღე',
  'app.nextDay': 'შემდეგი დღე',
  'app.backToToday': 'დღევანდელ დღეზე დაბრუნება',
  'app.leftShort': 'დარჩა {n}',
  'app.protein': 'ცილები',
  'app.fat': 'ცხიმები',
  'app.carbs': 'ნახშირ\u00adწყლები',
  'app.macroLabel': '{name}: {v} / {goal} გ',
  'app.fastNote': 'მარხვის წესები ორიენტირია: დააზუსტეთ ისინი თქვენი კალენდრით და თქვენს მოძღვართან.',
  'app.fastNoteIslam':
    'ისლამური კალენდრის თარიღები წინასწარაა გამოთვლილი და შეიძლება ±1 დღით განსხვავდებოდეს თქვენს თემში გამოცხადებულისგან.',
  'app.addToTitle': 'სად ჩავწეროთ',
} as const;
