// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'პარამეტრის ძიება',
  'shell130.none': 'ვერაფერი მოიძებნა',
  'shell130.inHealth': 'განყოფილებაში „ჯანმრთელობა“',
  'shell130.groupApp': 'აპლიკაცია',
  'shell130.groupDevices': 'ოჯახი და მოწყობილობები',
  'shell130.gear': 'პარამეტრები: {name}',
  'shell130.w.title': 'წონის ჩაწერა',
  'shell130.w.last': 'ბოლოს: {w}, {date}',
  'shell130.w.less': '{step}-ით ნაკლები',
  'shell130.w.more': '{step}-ით მეტი',
  'shell130.w.hint': 'აიწონეთ დილით, ჭამამდე, ერთსა და იმავე ტანსაცმელში.',
  'shell130.w.saved': 'წონა ჩაიწერა: {w}',
  'shell130.w.body': 'სხეულის გაზომვების დამატება',
} as const;
