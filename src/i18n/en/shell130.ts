// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Find a setting',
  'shell130.none': 'Nothing found',
  'shell130.inHealth': 'On the “Health” tab',
  'shell130.groupApp': 'App',
  'shell130.groupDevices': 'Family and devices',
  'shell130.gear': 'Settings: {name}',
  'shell130.w.title': 'Log weight',
  'shell130.w.last': 'Last time: {w}, {date}',
  'shell130.w.less': 'Decrease by {step}',
  'shell130.w.more': 'Increase by {step}',
  'shell130.w.hint': 'Weigh yourself in the morning before eating, in the same clothes each time.',
  'shell130.w.saved': 'Weight logged: {w}',
  'shell130.w.body': 'Add body measurements',
} as const;
