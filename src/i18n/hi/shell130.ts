// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'सेटिंग खोजें',
  'shell130.none': 'कुछ नहीं मिला',
  'shell130.inHealth': '“सेहत” टैब पर',
  'shell130.groupApp': 'ऐप',
  'shell130.groupDevices': 'परिवार और डिवाइस',
  'shell130.gear': 'सेटिंग: {name}',
  'shell130.w.title': 'वज़न दर्ज करें',
  'shell130.w.last': 'पिछली बार: {w}, {date}',
  'shell130.w.less': '{step} घटाएँ',
  'shell130.w.more': '{step} बढ़ाएँ',
  'shell130.w.hint': 'सुबह खाने से पहले, हर बार एक जैसे कपड़ों में वज़न लें।',
  'shell130.w.saved': 'वज़न दर्ज हो गया: {w}',
  'shell130.w.body': 'शरीर के माप जोड़ें',
} as const;
