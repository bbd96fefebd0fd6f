/** The colour roles every palette fills. */
export interface ThemeColors {
  bg: string;
  surface: string;
  ink: string;
  muted: string;
  line: string;
  field: string;
  saffron: string;
  saffronSoft: string;
  caution: string;
  herb: string;
  herbSoft: string;
  markMid: string;
  markSoft: string;
  warn: string;
  warnSoft: string;
  link: string;
  onAccent: string;
  qrInk: string;
  qrBg: string;
  /** the initial on a profile colour, which is the same in both themes */
  onAvatar: string;
  /** the colour shadows of raised buttons and bubbles are cast in */
  shadow: string;
  /** the dimmed page behind a bottom sheet */
  scrim: string;
  /** the darker dimming around what the guided tour points at */
  scrimDeep: string;
  /** behind a camera's preview, and the marks drawn over it, the same in both themes */
  camera: string;
  onCamera: string;
}

export const light = {
  bg: '#f3f5f1',
  surface: '#ffffff',
  ink: '#18221e',
  muted: '#57655e',
  line: '#dde3dd',
  field: '#828e87',
  saffron: '#c9821f',
  saffronSoft: '#f6e7cf',
  caution: '#8a5410',
  herb: '#2f6b4f',
  herbSoft: '#dcebe2',
  markMid: '#5f9e7d',
  markSoft: '#a9cdb8',
  warn: '#ad3f2c',
  warnSoft: '#f7e0da',
  link: '#245c8f',
  onAccent: '#ffffff',
  qrInk: '#000000',
  qrBg: '#ffffff',
  onAvatar: '#ffffff',
  shadow: '#000000',
  scrim: 'rgba(0,0,0,0.35)',
  scrimDeep: 'rgba(0,0,0,0.62)',
  camera: '#000000',
  onCamera: '#ffffff',
} satisfies ThemeColors;

export const dark = {
  bg: '#111715',
  surface: '#1a2320',
  ink: '#e7ece9',
  muted: '#9aa8a1',
  line: '#2a3531',
  field: '#66756e',
  saffron: '#e5a54a',
  saffronSoft: '#3a2d17',
  caution: '#f0b45e',
  herb: '#6fbf93',
  herbSoft: '#1d3329',
  markMid: '#4f8e6d',
  markSoft: '#2e5443',
  warn: '#f08a72',
  warnSoft: '#3b211b',
  link: '#8cc0ee',
  onAccent: '#1a2320',
  // QR codes stay black on white in every theme so that scanners read them
  qrInk: '#000000',
  qrBg: '#ffffff',
  onAvatar: '#ffffff',
  shadow: '#000000',
  scrim: 'rgba(0,0,0,0.35)',
  scrimDeep: 'rgba(0,0,0,0.62)',
  camera: '#000000',
  onCamera: '#ffffff',
} satisfies ThemeColors;

export type TileTint = 'sage' | 'sky' | 'sand' | 'rose' | 'lilac' | 'stone';

export const TILE_TINTS: Record<'light' | 'dark', Record<TileTint, string>> = {
  light: { sage: '#e5efe8', sky: '#e2ecf4', sand: '#f2ebdc', rose: '#f4e5e5', lilac: '#ebe6f2', stone: '#eaeae5' },
  dark: { sage: '#1f2d27', sky: '#1c2733', sand: '#2b261b', rose: '#2e2224', lilac: '#252337', stone: '#242827' },
};

/** Profile colours, the same in both themes; a new profile takes the next one in turn. */
export const AVATAR_COLORS = ['#2F6B4F', '#245C8F', '#9A5B0E', '#8A3B5E', '#5B4A9A', '#1F6F78', '#A0402A', '#4A5A1E'] as const;

/** The sleep stages on the hypnogram's lanes (awake takes the caution role). */
export const STAGE_COLORS: Record<'light' | 'dark', { rem: string; light: string; deep: string }> = {
  light: { rem: '#5b9bd5', light: '#2f62b8', deep: '#4b2f96' },
  dark: { rem: '#a9d4f5', light: '#5e8fe0', deep: '#8a6bd6' },
};

/** The font family of figures in module screens: the app font. */
export const mono = 'Manrope';
