// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} დარჩა',
  'today158.overUnit': '{eu} ნორმაზე მეტი',
  'today158.dayEnd': 'დღე {time}-მდე',
  'today158.mix': 'შემადგენლობა',
  'today158.known': '{m} ჩანაწერიდან {n}-ის მიხედვით|{m} ჩანაწერიდან {n}-ის მიხედვით',
  'today158.over': 'ორიენტირზე მეტი',
  'today158.sugarAll': 'ყველა შაქარი, ხილისა და რძის ჩათვლით',
} as const;
