// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'عنك',
  'd_onboard.aboutSub': 'هذا لازم لحساب الهدف، والباقي لاحقًا.',
  'd_onboard.goalTitle': 'الهدف والنشاط',
  'd_onboard.goalSub': 'يتوقف الهدف على ذلك.',
  'd_onboard.nextGoal': 'الخطوة 3 — الهدف: إنقاص الوزن أو الحفاظ عليه أو زيادته',
  'd_onboard.imperial': 'الأرطال والأقدام',
  'd_onboard.metric': 'الكيلوغرامات والسنتيمترات',
  'd_onboard.normEdit': 'يمكن تعديل الهدف يدويًا في الملف الشخصي.',
} as const;
