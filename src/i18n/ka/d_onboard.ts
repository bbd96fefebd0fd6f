// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'ჩემ შესახებ',
  'd_onboard.aboutSub': 'ეს ნორმისთვისაა საჭირო, დანარჩენი — მოგვიანებით.',
  'd_onboard.goalTitle': 'მიზანი და აქტივობა',
  'd_onboard.goalSub': 'ამაზეა დამოკიდებული ნორმა.',
  'd_onboard.nextGoal': 'ნაბიჯი 3 — მიზანი: დაკლება, შენარჩუნება ან მომატება',
  'd_onboard.imperial': 'ფუნტები და ფუტები',
  'd_onboard.metric': 'კილოგრამები და სანტიმეტრები',
  'd_onboard.normEdit': 'ნორმის შესწორება ხელით შეგიძლიათ პროფილში.',
} as const;
