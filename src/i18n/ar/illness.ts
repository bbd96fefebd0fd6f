// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'اليوم {day} · الأعلى {max}',
  'ill.tempBadF': 'يجب أن تكون الحرارة بين 93.2 و109.4 °F',
  'ill.deleted': 'تم حذف إدخال المرض',
  'm170a.ill.signs': 'اتصل فورًا بالرقم {n} إذا ظهرت علامة واحدة على الأقل من هذه العلامات: {list}.',
  'm170a.ill.t3': 'رضيع دون 3 أشهر حرارته 38 °C أو أكثر: راجع طبيبًا في اليوم نفسه ولا تنتظر.',
  'm170a.ill.t6': 'رضيع عمره 3–6 أشهر حرارته 39 °C أو أكثر: راجع طبيبًا اليوم.',
  'm170a.ill.t40': 'حرارة 40 °C أو أكثر في أي عمر: تواصل مع طبيب.',
  'm170a.ill.long': 'حرارة تستمر 5 أيام لدى الطفل أو 3 أيام لدى البالغ: راجع طبيبًا.',
} as const;
