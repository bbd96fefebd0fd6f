// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': "What's in the photo?",
  'share.food': 'Count the dish',
  'share.labs': 'Read the test results',
  'share.labsOff': 'Turn on the “Labs” module in “Settings → Modules” to read test results.',
  'labs.scan.sharedPdf': 'PDF from another app',
  'modules.n.checkup': 'Check-up',
  'modules.d.checkup': 'A list of preventive checks by age and sex',
  'checkup.title': 'Check-up',
  'checkup.noBirth': 'Enter your date of birth in the profile to make a plan.',
  'checkup.none': 'The general list has no checks for this age.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'once',
  'checkup.yearly': 'once a year',
  'checkup.everyYears': 'every {n} year|every {n} years',
  'checkup.everyMonths': 'every {n} month|every {n} months',
  'checkup.never': 'not marked',
  'checkup.unhide': 'Show hidden ({n})',
  'checkup.when': 'When you had it',
  'checkup.save': 'Save',
  'checkup.clear': 'Mark as not done',
  'checkup.disclaimer':
    'This is a general guide for healthy adults based on international guidelines, not a prescription. Your doctor decides which checks you need and when.',
  'checkup.homeNone': 'no items',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Blood pressure check',
  'checkup.c.bp40': 'Blood pressure check',
  'checkup.c.weight': 'Weight and waist size',
  'checkup.c.lipids': 'Cholesterol test',
  'checkup.c.glucose': 'Fasting glucose or HbA1c',
  'checkup.c.colon': 'Bowel cancer screening (stool test)',
  'checkup.c.mammo': 'Mammogram',
  'checkup.c.pap': 'Cervical screening (smear test)',
  'checkup.c.hpv': 'HPV test',
  'checkup.c.dexa': 'Bone density scan',
  'checkup.c.dexaM': 'Bone density scan',
  'checkup.c.aaa': 'Abdominal aortic aneurysm scan',
  'checkup.c.lung': 'Low-dose CT scan of the lungs',
  'checkup.c.psa': 'PSA test',
  'checkup.c.eyes': 'Eye examination',
  'checkup.c.eyes65': 'Eye examination',
  'checkup.c.dental': 'Dental check-up',
  'checkup.c.hcv': 'Hepatitis C test',
  'checkup.c.hiv': 'HIV test',
  'checkup.c.td': 'Tetanus and diphtheria vaccination',
  'checkup.c.flu': 'Flu vaccination',
  'checkup.c.pneumo': 'Pneumococcal vaccination',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': 'ages 18–39 with normal blood pressure; every year at 130/85 or higher, or with risk factors',
  'checkup.why.bp40': 'from 40, every year, even if your blood pressure has never been a problem',
  'checkup.why.weight': 'all adults: weight, BMI and waist size show the risk to the heart, blood vessels and metabolism',
  'checkup.why.lipids': 'ages 40–75; cholesterol and other blood fats are used to judge the risk of heart attack and stroke',
  'checkup.why.glucose': 'from 35, especially if you are overweight or have relatives with diabetes: fasting glucose or HbA1c',
  'checkup.why.colon': 'ages 45–75; a colonoscopy every 10 years is an alternative',
  'checkup.why.mammo': 'women aged 40–74, even without symptoms or lumps',
  'checkup.why.pap': 'women aged 21–29; from 30 the smear test is combined with or replaced by an HPV test',
  'checkup.why.hpv': 'women aged 30–65; a smear test every 3 years is an alternative',
  'checkup.why.dexa': 'women from 65, and earlier after the menopause if the risk of fractures is raised',
  'checkup.why.dexaM': 'men from 70, earlier after fractures or long steroid treatment; decide with your doctor whether you need a bone density scan',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'men aged 65–75 who smoke or used to smoke; a single ultrasound scan',
  'checkup.why.lung': 'ages 50–80 with a smoking history of 20 pack-years or more, if you smoke now or quit no more than 15 years ago',
  'checkup.why.psa': 'men aged 55–69; the test has both benefits and risks, so decide with your doctor whether to have it',
  'checkup.why.eyes': 'ages 40–64, even with good eyesight: the eye pressure and the back of the eye are checked',
  'checkup.why.eyes65': 'more often from 65: the risk of glaucoma, cataracts and diseases of the retina grows with age',
  'checkup.why.dental': 'all adults: check-ups and a professional clean help keep your teeth and gums healthy',
  'checkup.why.hcv': 'ages 18–79; at least once, even without symptoms',
  'checkup.why.hiv': 'ages 18–65; at least once, and more often if you are at risk of infection',
  'checkup.why.td': 'all adults; a Td booster every 10 years',
  'checkup.why.flu': 'from 65, every year, preferably in the autumn before the flu season starts',
  'checkup.why.pneumo': 'from 50; earlier with a long-term heart or lung condition or with diabetes',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Diseases of close relatives',
  'checkup.fam.colon': 'Bowel cancer',
  'checkup.fam.breast': 'Breast cancer',
  'checkup.fam.cvd': 'Early heart attack or stroke (men under 55, women under 65)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Early bowel cancer screening',
  'checkup.c.breastFam': 'Breast cancer risk: genetics clinic and early mammogram',
  'checkup.c.cvdFam': 'Cholesterol test before 40',
  'checkup.why.colonFam': 'with bowel cancer in a parent, brother, sister or child: from 40, or 10 years before their age at diagnosis; talk to your doctor',
  'checkup.why.breastFam': 'with breast or ovarian cancer in close female relatives: a genetics referral and perhaps a mammogram or MRI earlier than usual; talk to your doctor',
  'checkup.why.cvdFam': 'with an early heart attack or stroke in the family: a cholesterol test even before 40; talk to your doctor',
  'help.checkup.t': 'Check-up and screening',
  'help.checkup.b':
    'The check-up is a list of preventive checks for your age and sex, gathered from international sources. It is not a personal plan: your doctor decides what you need and when, and the list helps you not to forget what matters.\n\n' +
    '• The checks are sorted into groups; each shows how often it is advised and when you last had it.\n' +
    '• The “About me” block takes smoking and the diseases of your relatives into account: some checks are advised earlier or more often.\n' +
    '• The dates of the last time come from your marks, lab results and blood pressure readings; you can also mark a check by hand if you had it outside the app, for example at a workplace clinic.\n' +
    "• You can hide what you don't need, for example what your doctor already follows, and bring hidden items back with the button at the bottom of the list.\n" +
    '• Rows for smokers appear only if smoking is marked in the “About me” block.\n' +
    "• Relatives' diseases are marked once and show both here and in the “Medical history” module.\n\n" +
    'The “AI summary” button prepares a short overview of your entries for 30 days: food, weight, blood pressure, lab results and how you feel. It is handy to show your doctor or take to an appointment; the summary needs an AI key. The summary is saved and can be sent as a PDF file.\n\n' +
    "You can send lab results to the app from other apps: choose “Share” on a PDF file or a photo of the report, in your email, a messenger or the lab's app, and then Tovalune. The AI will read the values, and you check them before saving.",
} as const;
