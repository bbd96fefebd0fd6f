// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Գիշերը դեռ չի ավարտվել · առայժմ {h} ժ',
  'sleep145.openNote': 'Քնի միավորը կհայտնվի, երբ գիշերն ավարտվի։',
  'sleep145.notSleep': 'Սա քուն չէր',
  'sleep145.notSleepA11y': '{from}–{to} միջակայքը քուն չէր',
  'sleep145.hidden': 'Հեռացված է քնից։ Ժամացույցն այլևս այն չի վերադարձնի։',
  'sleep145.undo': 'Վերադարձնել',
  'sleep145.napHcEdit': 'Ցերեկային քունը գրանցել է ժամացույցը Health Connect-ի միջոցով։ Փոփոխությունները կպահպանվեն միայն այստեղ։',
} as const;
