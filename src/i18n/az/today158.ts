// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} qalıb',
  'today158.overUnit': '{eu} normadan artıq',
  'today158.dayEnd': 'Günün sonu: {time}',
  'today158.mix': 'Tərkib',
  'today158.known': '{m} qeyddən {n} qeydə görə|{m} qeyddən {n} qeydə görə',
  'today158.over': 'istiqamətdən yuxarı',
  'today158.sugarAll': 'meyvə və süd də daxil olmaqla bütün şəkərlər',
} as const;
