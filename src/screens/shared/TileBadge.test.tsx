import { describe, expect, test } from 'vitest';
import { TILES } from '../../logic/modules/tables';
import * as I from '../../ui/icons';
import { TILE_ICON } from './TileBadge';

// The badges the tiles have shown so far.
const ICON_OF = {
  water: I.IconDrop, sleep: I.IconMoon, meds: I.IconPill, glucose: I.IconGlucose, workout: I.IconDumbbell, cycle: I.IconCycle,
  quit: I.IconBan, baby: I.IconBaby, ill: I.IconThermo, heart: I.IconPulse, program: I.IconFlag, preg: I.IconBump,
  chronic: I.IconJournal, lens: I.IconEye, weather: I.IconCloudSun, visit: I.IconStethoscope, teeth: I.IconTooth,
  insulin: I.IconSyringe, skin: I.IconBottle, feet: I.IconFoot, replace: I.IconRepeat, ears: I.IconEar, recovery: I.IconBandage,
  asthma: I.IconInhaler, donor: I.IconDonor, travel: I.IconPlane, rehab: I.IconStretch, shopping: I.IconCart,
};

describe('tile badges', () => {
  test('every tile names an icon that exists', () => {
    expect(TILES.filter((d) => !Object.hasOwn(I.ICONS, d.icon)).map((d) => `${d.id}: ${d.icon}`)).toEqual([]);
  });

  test('each tile keeps its badge', () => {
    expect(TILE_ICON).toEqual(ICON_OF);
  });
});
