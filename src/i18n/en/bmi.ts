// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': "Adult BMI doesn't suit children: a child's height and weight are checked against charts for their age, together with a GP or health visitor.",
  'bmi.pregnant': 'During pregnancy and breastfeeding, BMI is not used to set a goal.',
  'bmi.warnTitle': 'Check your goal',
  'bmi.warn.pace': 'With this target you would lose about {kg} a week, more than 1% of your weight. 0.5–1% a week is safer.',
  'bmi.warn.teenLose': "Under 18 we don't lower the target for weight loss automatically: the body is still growing, and weight should only be lost on a doctor's plan. Keeping your weight steady is safer.",
  'bmi.warnSafe': 'Maintaining your weight is the safe choice. If your goal is agreed with a doctor, confirm it.',
  'bmi.keep': 'Maintain weight',
  'bmi.ack': 'I understand, agreed with a doctor',
  'bmi.acked': 'Goal confirmed: agreed with a doctor ✓',
  'bmi.errAck': 'Confirm the goal with “I understand, agreed with a doctor” or choose “Maintain weight”.',
  'bmi.stat': 'BMI',
  'bmi.statCat': 'BMI · {cat}',
  'bmi.teenNote': 'Under 18, BMI is read from WHO charts for age and sex. It is a guide, not a diagnosis.',
} as const;
