// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'وفق توصيات IDF-DAR يُقطع الصيام إذا كان السكر أقل من {low} أو أعلى من {high}.',
  'm170a.ramadan.unwell':
    'إذا ظهرت أثناء الصيام رجفة أو تعرّق أو تشوش أو وهن شديد أو عطش — فاقطع الصيام. وإذا لم يزل ذلك فاتصل.',
  'm170a.preg.bp':
    'ضغط الدم 140/90 فأعلى أثناء الحمل وفي أول 6 أسابيع بعد الولادة — راجع الطبيب في اليوم نفسه. 160/110 فأعلى، أو 140/90 مع صداع شديد أو ومضات أمام العينين — اتصل بـ {n}.',
} as const;
