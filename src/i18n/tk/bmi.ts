// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'Ulularyň BMI-si çagalara laýyk däl: çaganyň boýuny we agramyny pediatr bilen ýaşa görä tablisalar boýunça bahalandyrýarlar.',
  'bmi.pregnant': 'Göwrelilikde we emdirýän döwürde maksat üçin BMI ulanylmaýar.',
  'bmi.warnTitle': 'Maksady barlaň',
  'bmi.warn.pace': 'Bu kada bilen hepdede takmynan {kg} gaçardy — agramyň 1%-inden köp. Hepdede 0,5–1% has howpsuz.',
  'bmi.warn.teenLose': '18 ýaşa çenli arryklamak üçin kadany awtomatik azaltmaýarys: beden ösýär, agramy diňe lukmanyň meýilnamasy boýunça azaldyp bolýar. Agramy saklamak has howpsuz.',
  'bmi.warnSafe': 'Agramy saklamak — howpsuz saýlaw. Maksat lukman bilen ylalaşylan bolsa, ony tassyklaň.',
  'bmi.keep': 'Agramy sakla',
  'bmi.ack': 'Düşünýärin, lukman bilen ylalaşyldy',
  'bmi.acked': 'Maksat tassyklandy: lukman bilen ylalaşyldy ✓',
  'bmi.errAck': 'Maksady «Düşünýärin, lukman bilen ylalaşyldy» düwmesi bilen tassyklaň ýa-da «Agramy sakla» saýlaň.',
  'bmi.stat': 'BMI',
  'bmi.statCat': 'BMI · {cat}',
  'bmi.teenNote': '18 ýaşa çenli BMI-ni BSGG-niň ýaşa we jynsa görä tablisalary boýunça bahalandyrýarlar. Bu diagnoz däl, diňe ugur.',
} as const;
