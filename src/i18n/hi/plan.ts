// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'हफ़्ते का प्लान',
  'plan.info': 'कल से 7 दिन का प्लान: लक्ष्य, पाबंदियों और व्रत के हिसाब से। डायरी में सिर्फ़ वही जाता है जो आप रखेंगे।',
  'plan.build': 'प्लान बनाएँ',
  'plan.rebuild': 'फिर से बनाएँ',
  'plan.replace': 'बदलें',
  'plan.remove': 'हटाएँ',
  'plan.shopping': 'ख़रीदारी सूची',
  'plan.shopTitle': 'ख़रीदना है:',
  'plan.share': 'सूची शेयर करें',
  'plan.familyNote': 'सूची साझा है: इसमें इस फ़ोन की सभी प्रोफ़ाइल के प्लान की सामग्री है।',
  'plan.byPlan': 'प्लान के अनुसार',
  'plan.put': 'रखें',
} as const;
