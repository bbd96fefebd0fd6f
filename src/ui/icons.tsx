import { memo } from 'react';
import { Circle, Path, Svg } from './svg';
import { ICON_SHAPES, type IconName, type IconShape } from './iconShapes';
import { SVG_HIDDEN } from './svgHidden';

export interface IconProps {
  /** Side of the square in points; 22 unless given. */
  size?: number;
  /** The stroke colour, as a rule one role of the palette. */
  color: string;
}

export type IconComponent = (props: IconProps) => React.JSX.Element;

/**
 * The frame every pictogram shares: a square on the 24-unit grid, outlines only, a 2-unit
 * round stroke in one colour. Screen readers skip the drawing; the control around it
 * carries the label. A drawing is the same for the same shapes, size and colour, so a screen
 * drawn again around it leaves it as it is.
 */
export const ShapeFrame = memo(function ShapeFrame({ shapes, size = 22, color }: IconProps & { shapes: readonly IconShape[] }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...SVG_HIDDEN}
    >
      {shapes.map((s, i) => (typeof s === 'string' ? <Path key={i} d={s} /> : <Circle key={i} cx={s[0]} cy={s[1]} r={s[2]} />))}
    </Svg>
  );
});

/** One pictogram of the set by its name. */
export const IconFrame = ({ name, size, color }: IconProps & { name: IconName }) => <ShapeFrame shapes={ICON_SHAPES[name]} size={size} color={color} />;

function icon(name: IconName): IconComponent {
  // only size and colour reach the frame; anything else a caller passes is ignored
  const Icon = ({ size, color }: IconProps) => <IconFrame name={name} size={size} color={color} />;
  Icon.displayName = name;
  return Icon;
}

export const IconToday = icon('IconToday');
export const IconDishes = icon('IconDishes');
export const IconAdd = icon('IconAdd');
export const IconChat = icon('IconChat');
export const IconHealth = icon('IconHealth');
export const IconGauge = icon('IconGauge');
export const IconScale = icon('IconScale');
export const IconRuler = icon('IconRuler');
export const IconSyringe = icon('IconSyringe');
export const IconDonor = icon('IconDonor');
export const IconPlane = icon('IconPlane');
export const IconInhaler = icon('IconInhaler');
export const IconTooth = icon('IconTooth');
export const IconFoot = icon('IconFoot');
export const IconRepeat = icon('IconRepeat');
export const IconEar = icon('IconEar');
export const IconTimer = icon('IconTimer');
export const IconStethoscope = icon('IconStethoscope');
export const IconProgress = icon('IconProgress');
export const IconPlus = icon('IconPlus');
export const IconDrop = icon('IconDrop');
export const IconGlucose = icon('IconGlucose');
export const IconMore = icon('IconMore');
export const IconSearch = icon('IconSearch');
export const IconBarcode = icon('IconBarcode');
export const IconCamera = icon('IconCamera');
export const IconMic = icon('IconMic');
export const IconCup = icon('IconCup');
export const IconLabel = icon('IconLabel');
export const IconPencil = icon('IconPencil');
export const IconPot = icon('IconPot');
export const IconMenuCard = icon('IconMenuCard');
export const IconCalendar = icon('IconCalendar');
export const IconClock = icon('IconClock');
export const IconMoon = icon('IconMoon');
export const IconPill = icon('IconPill');
export const IconDumbbell = icon('IconDumbbell');
export const IconBottle = icon('IconBottle');
export const IconCycle = icon('IconCycle');
export const IconBan = icon('IconBan');
export const IconBaby = icon('IconBaby');
export const IconThermo = icon('IconThermo');
export const IconPulse = icon('IconPulse');
export const IconFlag = icon('IconFlag');
export const IconBump = icon('IconBump');
export const IconJournal = icon('IconJournal');
export const IconEye = icon('IconEye');
export const IconCloudLock = icon('IconCloudLock');
export const IconCloudSun = icon('IconCloudSun');
export const IconSunrise = icon('IconSunrise');
export const IconBrunch = icon('IconBrunch');
export const IconApple = icon('IconApple');
export const IconCrescent = icon('IconCrescent');
export const IconNight = icon('IconNight');
export const IconPlate = icon('IconPlate');
export const IconTube = icon('IconTube');
export const IconLeaf = icon('IconLeaf');
export const IconKit = icon('IconKit');
export const IconClipboard = icon('IconClipboard');
export const IconShield = icon('IconShield');
export const IconFolder = icon('IconFolder');
export const IconBandage = icon('IconBandage');
export const IconCheck = icon('IconCheck');
export const IconChevron = icon('IconChevron');
export const IconBack = icon('IconBack');
export const IconGear = icon('IconGear');
export const IconWind = icon('IconWind');
export const IconStretch = icon('IconStretch');
export const IconMask = icon('IconMask');
export const IconCompass = icon('IconCompass');
export const IconTarget = icon('IconTarget');
export const IconWallet = icon('IconWallet');
export const IconChart = icon('IconChart');
export const IconMind = icon('IconMind');
export const IconQuiz = icon('IconQuiz');
export const IconTree = icon('IconTree');
export const IconUsers = icon('IconUsers');
export const IconFingerprint = icon('IconFingerprint');
export const IconBackspace = icon('IconBackspace');
export const IconLock = icon('IconLock');
export const IconSave = icon('IconSave');
export const IconBell = icon('IconBell');
export const IconGrid = icon('IconGrid');
export const IconNfc = icon('IconNfc');
export const IconCross = icon('IconCross');
export const IconJar = icon('IconJar');
export const IconGlobe = icon('IconGlobe');
export const IconHeartSync = icon('IconHeartSync');
export const IconCart = icon('IconCart');
export const IconTemplate = icon('IconTemplate');
export const IconShare = icon('IconShare');
export const IconTrash = icon('IconTrash');

/** Every icon by name, for tables that pick one (help badges, module rows). */
export const ICONS: Readonly<Record<IconName, IconComponent>> = {
  IconToday,
  IconDishes,
  IconAdd,
  IconChat,
  IconHealth,
  IconGauge,
  IconScale,
  IconRuler,
  IconSyringe,
  IconDonor,
  IconPlane,
  IconInhaler,
  IconTooth,
  IconFoot,
  IconRepeat,
  IconEar,
  IconTimer,
  IconStethoscope,
  IconProgress,
  IconPlus,
  IconDrop,
  IconGlucose,
  IconMore,
  IconSearch,
  IconBarcode,
  IconCamera,
  IconMic,
  IconCup,
  IconLabel,
  IconPencil,
  IconPot,
  IconMenuCard,
  IconCalendar,
  IconClock,
  IconMoon,
  IconPill,
  IconDumbbell,
  IconBottle,
  IconCycle,
  IconBan,
  IconBaby,
  IconThermo,
  IconPulse,
  IconFlag,
  IconBump,
  IconJournal,
  IconEye,
  IconCloudLock,
  IconCloudSun,
  IconSunrise,
  IconBrunch,
  IconApple,
  IconCrescent,
  IconNight,
  IconPlate,
  IconTube,
  IconLeaf,
  IconKit,
  IconClipboard,
  IconShield,
  IconFolder,
  IconBandage,
  IconCheck,
  IconChevron,
  IconBack,
  IconGear,
  IconWind,
  IconStretch,
  IconMask,
  IconCompass,
  IconTarget,
  IconWallet,
  IconChart,
  IconMind,
  IconQuiz,
  IconTree,
  IconUsers,
  IconFingerprint,
  IconBackspace,
  IconLock,
  IconSave,
  IconBell,
  IconGrid,
  IconNfc,
  IconCross,
  IconJar,
  IconGlobe,
  IconHeartSync,
  IconCart,
  IconTemplate,
  IconShare,
  IconTrash,
};
