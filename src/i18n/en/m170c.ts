// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Body mass index {v}',
  'm170c.bmiTable': 'WHO ranges for adults: below 18.5 underweight, 18.5–24.9 healthy weight, 25–29.9 overweight, 30 or over obese.',
  'm170c.bmiTableAsia': 'For people from East, South and South-East Asia the cut-offs are lower: 23 and 27.5.',
  'm170c.teenPct': 'centile {pct}',
  'm170c.teenPctLong': 'BMI-for-age centile {pct}',
  'm170c.growthRow': '{name}: {v}, centile {pct} ({date})',
  'm170c.warnLoseUnder': "Your BMI is already below 18.5, so losing more weight isn't safe. It's better to keep your weight and talk to a doctor about your diet.",
  'm170c.warnTargetUnder': 'With a goal of {kg} your BMI would be {v}, below 18.5. Choose a higher goal or agree it with your doctor.',
  'm170c.warnGainObese': "With a BMI of 30 or over, it's best not to gain weight without a doctor's advice.",
  'm170c.strainRr': 'Breathing rate during sleep {v} per minute, {n} above your usual.',
  'm170c.strainSkin': "Skin temperature overnight {n} °C above your usual, against the device's baseline.",
  'm170c.ecgRow': 'ECG {date}, device result: {res}',
  'm170c.irnRow': '{date}: the device reported an irregular rhythm',
  'm170c.heartHelp1': 'Pressing or burning chest pain lasting more than a few minutes, spreading to your arm, neck, jaw or back',
  'm170c.heartHelp2': 'Sudden severe shortness of breath',
  'm170c.heartHelp3': 'Fainting or feeling faint',
  'm170c.heartHelp4': 'A strong or irregular heartbeat with dizziness, weakness or chest pain',
  'm170c.heartHelp5': 'Sudden weakness or numbness on one side of the body, a drooping face, slurred speech',
  'm170c.heartNote': "Readings come from your watch and from you. The app doesn't assess them or make diagnoses.",
  'm170c.bpRef': 'Dashed line: 135/85, the limit for home readings in the ESH 2023 guidelines, the same for everyone. Your doctor decides what to do.',
  'm170c.bpChildNote': "Normal blood pressure in children depends on age and height: go over the readings with your child's GP.",
  'm170c.bpLive': 'Now: {v}',
} as const;
