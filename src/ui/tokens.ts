// The sizes of the interface beside its colour roles: the type scale, font weights, spacing
// and corner radii. Every step is one the screens draw with; a step named here that nobody
// uses any more should go, and a screen that needs a size not named here adds it here first.

/** One step of the type scale: its size, and its line height where the text runs over lines. */
export interface TypeStep {
  fontSize: number;
  lineHeight?: number;
}

export type TypeName =
  | 'micro'
  | 'tiny'
  | 'caption'
  | 'captionProse'
  | 'captionLoose'
  | 'small'
  | 'smallProse'
  | 'note'
  | 'noteProse'
  | 'noteSnug'
  | 'body'
  | 'bodyProse'
  | 'bodySnug'
  | 'large'
  | 'largeProse'
  | 'lead'
  | 'subhead'
  | 'title'
  | 'heading'
  | 'stat'
  | 'headline'
  | 'display'
  | 'hero'
  | 'heroProse'
  | 'figure'
  | 'figureLarge';

/** Spread into a text style: `{ ...font.body, color: c.ink }`. "Prose" steps carry the line height of running text. */
export const font = {
  /** chart axis labels */
  micro: { fontSize: 10 },
  /** chart legends */
  tiny: { fontSize: 11 },
  /** hints under a label, capital headings, subtitles */
  caption: { fontSize: 12 },
  captionProse: { fontSize: 12, lineHeight: 16 },
  captionLoose: { fontSize: 12, lineHeight: 17 },
  /** secondary text, small buttons */
  small: { fontSize: 13 },
  smallProse: { fontSize: 13, lineHeight: 18 },
  /** chips, tabs, row labels */
  note: { fontSize: 14 },
  noteProse: { fontSize: 14, lineHeight: 20 },
  noteSnug: { fontSize: 14, lineHeight: 19 },
  /** main text, buttons, fields */
  body: { fontSize: 15 },
  bodyProse: { fontSize: 15, lineHeight: 22 },
  bodySnug: { fontSize: 15, lineHeight: 21 },
  /** list row names, picker values, card titles of module screens */
  large: { fontSize: 16 },
  largeProse: { fontSize: 16, lineHeight: 22 },
  /** titles of cards and rows that lead a screen */
  lead: { fontSize: 17 },
  /** topic titles, check marks and chevrons */
  subhead: { fontSize: 18 },
  /** the header's title and section headings */
  title: { fontSize: 19 },
  /** sheet titles and big glyphs */
  heading: { fontSize: 20 },
  /** stat values, flags in lists */
  stat: { fontSize: 22 },
  /** a title that stands alone on a plain page */
  headline: { fontSize: 24 },
  /** the title of a wizard step */
  display: { fontSize: 26 },
  /** the app's name and the welcome title */
  hero: { fontSize: 30 },
  heroProse: { fontSize: 30, lineHeight: 36 },
  /** a screen's main figure */
  figure: { fontSize: 34 },
  figureLarge: { fontSize: 36 },
} as const satisfies Record<TypeName, TypeStep>;

/**
 * How far, in ems, the marks of a letter with two of them may reach past the font's own box:
 * Manrope's «Ẫ» rises about a tenth of an em above its ascent in the heavier weights, nearly
 * a fifth above the box of a line set as tight as its size times 1.2.
 */
export const MARK_ROOM = 0.2;

export type WeightName = 'regular' | 'medium' | 'semibold' | 'bold' | 'heavy' | 'black';

/** The weights of the app font; the faces it loads are 400 to 800. */
export const weight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<WeightName, '400' | '500' | '600' | '700' | '800' | '900'>;

export type SpaceName = 'hair' | 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'x3l' | 'x4l' | 'x5l' | 'x6l';

/** Paddings, margins and gaps. A page keeps `xxl` to its edges; cards stand `lg` apart. */
export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  x3l: 20,
  x4l: 24,
  x5l: 32,
  x6l: 40,
} as const satisfies Record<SpaceName, number>;

export type RadiusName = 'hair' | 'bar' | 'dot' | 'track' | 'field' | 'chip' | 'button' | 'tile' | 'card' | 'panel' | 'sheet';

/** Corner radii by what they round. A circle takes half its own size instead. */
export const radius = {
  /** the sheet handle */
  hair: 2,
  /** thin progress bars */
  bar: 3,
  /** dots and 8-point bars */
  dot: 4,
  /** the wizard's progress track */
  track: 5,
  /** text fields, small buttons, tags and tabs */
  field: 10,
  /** chips, choices, segment tracks */
  chip: 12,
  /** buttons and list rows */
  button: 14,
  /** large buttons and tiles */
  tile: 16,
  /** the cards of module screens, tips and bubbles */
  card: 18,
  /** the kit's cards and panels */
  panel: 20,
  /** the top corners of a bottom sheet */
  sheet: 24,
} as const satisfies Record<RadiusName, number>;

export const tokens = { font, weight, space, radius } as const;
export type Tokens = typeof tokens;
