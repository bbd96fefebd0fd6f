// The outlines of the app's pictograms on a 24-unit grid. Each icon is a list of one to
// five shapes: a path text or a circle [cx, cy, r]. Colour, width and fill come from the
// frame that draws them, so no shape carries any of its own.

export type IconShape = string | readonly [number, number, number];

/** A rounded rectangle as a path, for the icons that need one. */
function box(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A gear of eight teeth around the centre: inner radius 7, tips at 9.5. */
function gear(): string {
  const pts: string[] = [];
  const at = (deg: number, radius: number) => {
    const a = (deg * Math.PI) / 180;
    return `${r2(12 + radius * Math.cos(a))} ${r2(12 + radius * Math.sin(a))}`;
  };
  for (let i = 0; i < 8; i++) {
    const a = i * 45;
    pts.push(at(a - 15, 7), at(a - 8, 9.5), at(a + 8, 9.5), at(a + 15, 7));
  }
  return `M${pts.join('L')}z`;
}

const HEART = 'M12 20.5 4.2 12.9a5 5 0 0 1 7.1-7.1l.7.7.7-.7a5 5 0 0 1 7.1 7.1z';
const DROP = 'M12 2.7s-6.5 7-6.5 11.8a6.5 6.5 0 0 0 13 0C18.5 9.7 12 2.7 12 2.7z';

export const ICON_SHAPES = {
  IconToday: [
    [12, 12, 4],
    'M12 2v2M12 20v2M2 12h2M20 12h2M4.93 4.93l1.41 1.41M17.66 17.66l1.41 1.41M4.93 19.07l1.41-1.41M17.66 6.34l1.41-1.41',
  ],
  IconDishes: ['M3 12h18c0 4.6-4 8-9 8s-9-3.4-9-8z', 'M9 3c-1 1-1 2 0 3s1 2 0 3M15 3c-1 1-1 2 0 3s1 2 0 3'],
  IconAdd: [[12, 12, 9], 'M12 8v8M8 12h8'],
  IconChat: ['M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'],
  IconHealth: [HEART],
  IconGauge: ['M3 15a9 9 0 0 1 18 0', 'M12 15l4-5', [12, 15, 1]],
  IconScale: [box(4, 4, 16, 16, 3), 'M8 11a4 4 0 0 1 8 0', 'M12 11l2-2.5', [12, 11, 1]],
  IconRuler: [[9, 12, 6], [9, 12, 1], 'M9 18h12M17 18v-2.5M21 18v-2.5'],
  IconSyringe: ['M19 3l2 2M20 4l-3.5 3.5', 'M13.5 6.5l4 4L9 19H5v-4z', 'M5 19l-2 2M10.5 12.5l1.5 1.5'],
  IconDonor: [DROP, 'M12 11v6M9 14h6'],
  IconPlane: [
    'M12 2.5a1.5 1.5 0 0 1 1.5 1.5v5l7.5 4.5v2l-7.5-2.5v5l2 1.5V21l-3.5-1-3.5 1v-1.5l2-1.5v-5L3 15v-2l7.5-4.5V4A1.5 1.5 0 0 1 12 2.5z',
  ],
  IconInhaler: ['M9.5 9V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v5', 'M8 9h8v9a2 2 0 0 1-2 2H4v-4h4z'],
  IconTooth: [
    'M7 3C4.5 3 3 5 3 7.5c0 2 1 3.5 1.5 5.5.5 2.5.5 8 2.5 8 1.7 0 1.8-5 5-5s3.3 5 5 5c2 0 2-5.5 2.5-8 .5-2 1.5-3.5 1.5-5.5C21 5 19.5 3 17 3c-2 0-3 1-5 1S9 3 7 3z',
  ],
  IconFoot: [
    'M9 21c-2.2 0-3.5-1.6-3.5-4 0-2.6 1.6-4 1.6-7C7.1 7.5 8.6 6 10.5 6S14 7.6 14 10.5c0 2.3-1.3 3.4-1.3 5.4 0 1.2.8 2 .8 3S12.3 21 9 21z',
    [10.5, 2.8, 1.5],
    [14, 3.4, 1],
    [16.4, 5, 1],
    [17.8, 7.6, 0.9],
  ],
  IconRepeat: ['M20 12a8 8 0 0 1-13.7 5.7M4 12a8 8 0 0 1 13.7-5.7', 'M17.7 2.3v4h-4M6.3 21.7v-4h4'],
  IconEar: ['M7 9a5 5 0 0 1 10 0c0 3-2.5 4-3.5 6s-1 5-4 5a3 3 0 0 1-3-3', 'M10 9.5a2 2 0 0 1 4 0c0 1.5-1.5 2-2 3'],
  IconTimer: [[12, 13.5, 7.5], 'M12 13.5v-4', 'M10 2.5h4M12 2.5V6', 'M18.3 6.7l1.5-1.5'],
  IconStethoscope: ['M7 3H5v6a5 5 0 0 0 10 0V3h-2', 'M10 14v2a5 5 0 0 0 10 0v-3', [20, 11, 2]],
  IconProgress: ['M3 21h18', 'M5.5 21v-7h3v7M10.5 21V5h3v16M15.5 21V11h3v10'],
  IconPlus: ['M12 5v14M5 12h14'],
  IconDrop: [DROP],
  IconGlucose: [DROP, 'M3 14h4l2-3 2.5 5 2-4 1.5 2h6'],
  IconMore: [
    [5, 12, 1.2],
    [12, 12, 1.2],
    [19, 12, 1.2],
  ],
  IconSearch: [[11, 11, 7], 'M20 20l-3.5-3.5'],
  IconBarcode: [
    'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3',
    'M7.5 8v8M10.5 8v8M13.5 8v8M16.5 8v8',
  ],
  IconCamera: ['M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z', [12, 13, 3.5]],
  IconMic: ['M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z', 'M5 11a7 7 0 0 0 14 0M12 18v3'],
  IconCup: ['M4 10h12v7a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z', 'M16 12h1.5a2.5 2.5 0 0 1 0 5H16', 'M7 3v3M10 3v3M13 3v3'],
  IconLabel: [box(5, 3, 14, 18, 1), 'M8.5 8h7M8.5 11.5h7M8.5 15h7M8.5 18h4'],
  IconPencil: ['M4 20l1-4L16 5a2.1 2.1 0 0 1 3 3L8 19z', 'M14 7l3 3'],
  IconPot: ['M5 11v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7', 'M3.5 11h17M5 14H2.5M19 14h2.5', 'M7 11a5 3 0 0 1 10 0', 'M12 8V6'],
  IconMenuCard: ['M5 3h14v17l-2.33-1.5L14.33 20 12 18.5 9.67 20l-2.34-1.5L5 20z', 'M8.5 8h7M8.5 11.5h7M8.5 15h4'],
  IconCalendar: [box(3.5, 5, 17, 15.5, 2), 'M3.5 10h17M8 3v4M16 3v4'],
  IconClock: [[12, 12, 9], 'M12 7v5l3 2'],
  IconMoon: ['M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z'],
  IconPill: ['M4.5 19.5a3.5 3.5 0 0 1 0-5l10-10a3.5 3.5 0 0 1 5 5l-10 10a3.5 3.5 0 0 1-5 0z', 'M9.5 9.5l5 5'],
  IconDumbbell: ['M7 12h10', 'M7 7v10M4 9v6M17 7v10M20 9v6'],
  IconBottle: [box(10, 2.5, 4, 3), 'M9 5.5h6l1.5 3V20a1.5 1.5 0 0 1-1.5 1.5H9A1.5 1.5 0 0 1 7.5 20V8.5z', 'M7.5 12h9'],
  IconCycle: ['M20 12a8 8 0 1 1-2.3-5.7', 'M18 2.5v4h-4', 'M12 8.5s-2.5 2.7-2.5 4.5a2.5 2.5 0 0 0 5 0c0-1.8-2.5-4.5-2.5-4.5z'],
  IconBan: [[12, 12, 9], 'M5.6 5.6l12.8 12.8'],
  IconBaby: [[12, 13, 8], 'M12 5c-1-1.2-.4-3 1-3 1 0 1.5.8 1.2 1.5M9.5 16.5a3.5 3.5 0 0 0 5 0', [9, 12, 1], [15, 12, 1]],
  IconThermo: ['M14 14.8V5a2 2 0 0 0-4 0v9.8a4 4 0 1 0 4 0z', 'M12 9v7'],
  IconPulse: [HEART, 'M6.5 12.5h3l1.5-2.5 2 4.5 1.5-2h3'],
  IconFlag: ['M5 21V3', 'M5 4h12l-3 4 3 4H5'],
  IconBump: [[11, 4.5, 2], 'M9.5 8c-1.3.2-2 1.5-2 3v10', 'M10.5 8c1.3 0 2 1 2 2.3 2.7.5 4.5 2.6 4.5 4.8 0 2.2-1.7 3.7-4 3.9V21'],
  IconJournal: [box(6, 3, 14, 18, 2), 'M10 8h6M10 12h6M10 16h6', 'M4 7h4M4 12h4M4 17h4'],
  IconEye: ['M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', [12, 12, 3]],
  IconCloudLock: [
    'M7.5 19.5a4.5 4.5 0 0 1-.8-8.9 5.8 5.8 0 0 1 11.1-1.4 4.9 4.9 0 0 1-.3 10.3z',
    box(9.5, 13, 5, 4),
    'M10.5 13v-1.3a1.5 1.5 0 0 1 3 0V13',
  ],
  IconCloudSun: [
    'M5.8 10.3A3.5 3.5 0 1 1 12.2 7.4',
    'M9 2v1.5M3 8h1.5M4.8 3.8l1 1M13.2 3.8l-1 1',
    'M9 20.5a3.5 3.5 0 0 1-.4-7 5 5 0 0 1 9.5-1 4 4 0 0 1 .4 8z',
  ],
  IconSunrise: ['M7 17a5 5 0 0 1 10 0', 'M2.5 17h19', 'M12 6v3M4.9 9.9l1.8 1.8M19.1 9.9l-1.8 1.8', 'M8 21h8'],
  IconBrunch: [
    'M5 11h10v4a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4z',
    'M15 12.5h1a2 2 0 0 1 0 4h-1',
    'M8.5 4.5c-.7.8-.7 1.7 0 2.5s.7 1.7 0 2.5M11.5 4.5c-.7.8-.7 1.7 0 2.5s.7 1.7 0 2.5',
  ],
  IconApple: [
    'M12 7.5c-1.5-1-3.5-1.5-5-.5C4.5 8.5 4 12 5 15s3 6 5 6c1 0 1.3-.5 2-.5s1 .5 2 .5c2 0 4-3 5-6s.5-6.5-2-8c-1.5-1-3.5-.5-5 .5z',
    'M12 7.5c0-2 1-3.5 3-4.5',
  ],
  IconCrescent: ['M15.5 3.7a9 9 0 1 0 0 16.6 9.5 9.5 0 0 1 0-16.6z'],
  IconNight: [
    'M12.5 8a6.5 6.5 0 1 0 0 12 7 7 0 0 1 0-12z',
    'M18 2.5c.3 2 1.5 3.2 3.5 3.5-2 .3-3.2 1.5-3.5 3.5-.3-2-1.5-3.2-3.5-3.5 2-.3 3.2-1.5 3.5-3.5z',
  ],
  IconPlate: [[15, 12, 6.5], [15, 12, 3], 'M3 3v5a2 2 0 0 0 4 0V3M5 3v18'],
  IconTube: ['M8.5 3h7M10 3v15a2 2 0 0 0 4 0V3', 'M10 12h4'],
  IconLeaf: ['M5 19C5 10 10 5 20 4c-1 10-6 15-15 15z', 'M5 19l8-8'],
  IconKit: [box(3, 7, 18, 13, 2), 'M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2', 'M12 10.5v6M9 13.5h6'],
  IconClipboard: [box(5, 4, 14, 17, 2), box(9, 2.5, 6, 3, 1), 'M9 13l2 2 4-4'],
  IconShield: ['M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z', 'M9 12l2 2 4-4'],
  IconFolder: [
    'M3.5 6A1.5 1.5 0 0 1 5 4.5h4L11 7h8a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z',
    'M7.5 12h9M7.5 15.5h6',
  ],
  IconBandage: ['M4.6 14.6l10-10a3.5 3.5 0 0 1 5 5l-10 10a3.5 3.5 0 0 1-5-5z', 'M9.5 9.5l5 5', [13.6, 10.4, 0.6], [10.4, 13.6, 0.6]],
  IconCheck: ['M5 12.5l4.5 4.5L19 7.5'],
  IconChevron: ['M9 6l6 6-6 6'],
  IconBack: ['M15 6l-6 6 6 6'],
  IconGear: [gear(), [12, 12, 3]],
  IconWind: ['M3 8h11a2.5 2.5 0 1 0-2.5-2.5', 'M3 12.5h15a2.5 2.5 0 1 1-2.5 2.5', 'M3 17h8'],
  IconStretch: [[12, 4, 2], 'M12 7.5V14M12 9l4.5-5M12 9.5l-5 1.5M12 14l-3.5 7M12 14l3.5 7'],
  IconMask: [
    'M12 4c2.5 0 4.5 3 5.5 6.5.6 2.3-.5 4.5-3 5h-5c-2.5-.5-3.6-2.7-3-5C7.5 7 9.5 4 12 4z',
    'M6.7 9H3M17.3 9H21',
    'M12 15.5V18c0 2-1.5 3-3.5 3',
  ],
  IconCompass: [[12, 12, 9], 'M15.5 8.5l-2 5-5 2 2-5z'],
  IconTarget: [
    [12, 12, 9],
    [12, 12, 5],
    [12, 12, 1],
  ],
  IconWallet: [
    'M5 6.5h13A1.5 1.5 0 0 1 19.5 8v11a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V8A1.5 1.5 0 0 1 5 6.5z',
    'M5 6.5l10-3 1 3',
    'M19.5 11H16a2 2 0 0 0 0 4h3.5',
  ],
  IconChart: [box(4, 3, 16, 18, 2), 'M9.5 8h5M9.5 8v8M9.5 12h4M9.5 16h5'],
  IconMind: [
    'M14 21v-3h2a2 2 0 0 0 2-2v-2.5l2-.5-2-4A7 7 0 1 0 8 16.5V21',
    'M11.5 13.5 8.8 10.9a1.7 1.7 0 0 1 2.4-2.4l.3.3.3-.3a1.7 1.7 0 0 1 2.4 2.4z',
  ],
  IconQuiz: ['M3.5 6L5 7.5l3-3M3.5 12L5 13.5l3-3', [5, 18, 1], 'M11 6h9.5M11 12h9.5M11 18h9.5'],
  IconTree: [box(3, 4, 6, 6), [18, 7, 3], 'M9 7h6M12 7v7.5', [12, 17.5, 3]],
  IconUsers: [[9, 8, 3.5], 'M2.5 20a6.5 6.5 0 0 1 13 0', [17, 9.5, 2.5], 'M16 14.5a5 5 0 0 1 5.5 5.5'],
  IconFingerprint: [
    'M4.8 9A8 8 0 0 1 19.5 9.5',
    'M6.5 17c.9-1.6 1.5-3.2 1.5-5a4 4 0 0 1 8 0c0 2.5-.4 4.9-1.2 7',
    'M12 12c0 3.2-.9 6.2-2.6 8.8',
    'M19.8 13.5c0 1.9-.3 3.7-.8 5.5',
  ],
  IconBackspace: ['M8.5 5H20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8.5L3 12z', 'M11.5 9.5l5 5M16.5 9.5l-5 5'],
  IconLock: [box(5, 11, 14, 10, 2), 'M8 11V7.5a4 4 0 0 1 8 0V11'],
  IconSave: [
    'M5 3.5h11L19.5 7v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z',
    'M7.5 3.5v4h7v-4',
    'M7 20.5V14h10v6.5',
  ],
  IconBell: ['M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  IconGrid: [box(4, 4, 6, 6), box(14, 4, 6, 6), box(4, 14, 6, 6), box(14, 14, 6, 6)],
  IconNfc: [box(3, 5, 10, 14, 1), 'M16 9a4.5 4.5 0 0 1 0 6', 'M18.8 6.5a8 8 0 0 1 0 11'],
  IconCross: ['M9 3.5h6V9h5.5v6H15v5.5H9V15H3.5V9H9z'],
  IconJar: [
    box(6, 2.5, 12, 3.5, 1),
    'M7 6h10v1.5a3 3 0 0 1 2 2.8V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-8.7a3 3 0 0 1 2-2.8z',
    box(7.5, 12.5, 9, 4),
  ],
  IconGlobe: [[12, 12, 9], 'M3 12h18', 'M12 3a13.8 13.8 0 0 1 0 18 13.8 13.8 0 0 1 0-18z'],
  IconHeartSync: ['M12 20 4.2 12.4A4.9 4.9 0 0 1 12 6.3', 'M14 9h7M18.5 6.5 21 9l-2.5 2.5', 'M21 15h-7M16.5 12.5 14 15l2.5 2.5'],
  IconCart: [
    'M2.5 3.5H5l2.2 11.2a1.5 1.5 0 0 0 1.5 1.3h8.6a1.5 1.5 0 0 0 1.5-1.2l1.7-7.3H6',
    [9, 20, 1.3],
    [17, 20, 1.3],
  ],
  IconTemplate: [box(5, 3, 14, 18, 2), 'M9 9h6M9 13h6'],
  IconShare: [[6, 12, 2.5], [17.5, 6, 2.5], [17.5, 18, 2.5], 'M8.2 10.8l7.1-3.6M8.2 13.2l7.1 3.6'],
  IconTrash: ['M4 6.5h16', 'M9.5 6.5V4h5v2.5', 'M6 6.5l1 13.5h10l1-13.5', 'M10 10.5v6M14 10.5v6'],
} satisfies Record<string, readonly IconShape[]>;

export type IconName = keyof typeof ICON_SHAPES;

/** Every icon of the set, in the order the set lists them. */
export const ICON_NAMES = Object.keys(ICON_SHAPES) as IconName[];
