// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': "Apple Health gathers steps from every app and device. If both your iPhone and your watch record steps, choose one app so that a walk isn't counted twice.",
  'ah.writeHint': "The day's meals, water and weigh-ins go to Apple Health, where other health apps can see them. Turn this on for the phone's owner.",
  'ah.denied': "Apple Health didn't give access. You can check the permissions in “Health” → profile → “Apps”.",
  'ah.openSettings': 'Open settings',
  'ah.openHint': "The app's permissions are changed in “Health” → profile → “Apps” and in the iPhone settings.",
  'ah.s.read': 'Read (if allowed)',
  'ah.s.readWrite': 'Read (if allowed) and write',
  'ah.compIntro': 'Scales that write body fat percentage, muscle mass and bone mass to Apple Health will show them here.',
  'ah.noCamera': 'No camera access. Allow it in the iPhone settings.',
  'ah.micDenied': 'No microphone access. Allow it in the iPhone settings.',
  'ah.notifOff': 'Notifications are turned off in the iPhone settings.',
  'ah.geoDenied': 'No location access. Find the address by hand or allow access in the iPhone settings.',
  'ah.icePhoneHint': 'Add the same details to Medical ID in the Health app on your iPhone: it can be seen without unlocking the phone.',
  'ah.modMeds': 'Medicines on a schedule, reminders and stock',
  'ah.wakeNote': "A sleep cycle lasts about 90 minutes on average (70 to 120 for different people and nights), so the list is a rough guide, not an exact calculation. The “Alarm in the phone's clock” button sets it in the Clock app on the iPhone, where you can also make it repeat.",
} as const;
