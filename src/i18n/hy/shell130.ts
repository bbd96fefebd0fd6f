// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Գտնել կարգավորում',
  'shell130.none': 'Ոչինչ չգտնվեց',
  'shell130.inHealth': '«Առողջություն» բաժնում',
  'shell130.groupApp': 'Հավելված',
  'shell130.groupDevices': 'Ընտանիք և սարքեր',
  'shell130.gear': 'Կարգավորումներ՝ {name}',
  'shell130.w.title': 'Գրանցել քաշը',
  'shell130.w.last': 'Վերջին անգամ՝ {w}, {date}',
  'shell130.w.less': '{step}-ով պակաս',
  'shell130.w.more': '{step}-ով ավելի',
  'shell130.w.hint': 'Կշռվեք առավոտյան՝ ուտելուց առաջ, նույն հագուստով։',
  'shell130.w.saved': 'Քաշը գրանցված է՝ {w}',
  'shell130.w.body': 'Ավելացնել մարմնի չափումներ',
} as const;
