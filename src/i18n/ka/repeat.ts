// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ როგორც გუშინ · {kcal}',
  'repeat.usual': '★ როგორც ყოველთვის · {kcal}',
  'repeat.usualCalm': '★ როგორც ყოველთვის',
  'repeat.saveTemplate': 'შაბლონად შენახვა',
  'repeat.myMeal': 'ჩემი {meal}',
  'repeat.savedTitle': 'შაბლონი შენახულია',
  'repeat.saved': '„{name}“ გამოჩნდება კვების ბარათზე და ეკრანზე „დამატება“. წასაშლელად — ხანგრძლივი შეხება.',
  'repeat.deleteAsk': 'წავშალოთ ეს შაბლონი?',
  'repeat.delete': 'წაშლა',
  'repeat.portion': 'პორცია',
  'repeat.copyToToday': 'ამ დღის გამეორება დღეს',
  'repeat.copied': 'დღეს დაემატა: {n}',
} as const;
