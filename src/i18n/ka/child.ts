// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'ბავშვებს წონის მიზანი არ აქვთ: ნორმა ორიენტირია ასაკის, სიმაღლისა და აქტივობის მიხედვით.',
  'child.over': 'ორიენტირზე მეტი',
  'child.growthNew': 'სიმაღლისა და წონის ახალი ჩანაწერი',
  'child.growthInfo': 'ზრდის დღიური პედიატრისთვის — მიზნებისა და შეფასებების გარეშე. სიმაღლის მითითება აუცილებელი არ არის.',
  'child.growthInvalid': 'შეამოწმეთ წონა და სიმაღლე.',
  'child.heightA11y': 'სიმაღლე, სმ',
  'child.noWindow': 'ინტერვალური შიმშილობა ბავშვებს არ შეესაბამება.',
} as const;
