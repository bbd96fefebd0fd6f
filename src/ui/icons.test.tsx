import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, test } from 'vitest';
import { ICON_NAMES, ICON_SHAPES, type IconName } from './iconShapes';
import { IconBack, IconChevron, ICONS, IconSearch, IconToday } from './icons';

// The set's own list, in its order.
const LISTED = `IconToday IconDishes IconAdd IconChat IconHealth IconGauge IconScale IconRuler IconSyringe IconDonor
IconPlane IconInhaler IconTooth IconFoot IconRepeat IconEar IconTimer IconStethoscope IconProgress IconPlus IconDrop
IconGlucose IconMore IconSearch IconBarcode IconCamera IconMic IconCup IconLabel IconPencil IconPot IconMenuCard
IconCalendar IconClock IconMoon IconPill IconDumbbell IconBottle IconCycle IconBan IconBaby IconThermo IconPulse
IconFlag IconBump IconJournal IconEye IconCloudLock IconCloudSun IconSunrise IconBrunch IconApple IconCrescent
IconNight IconPlate IconTube IconLeaf IconKit IconClipboard IconShield IconFolder IconBandage IconCheck IconChevron
IconBack IconGear IconWind IconStretch IconMask IconCompass IconTarget IconWallet IconChart IconMind IconQuiz IconTree
IconUsers IconFingerprint IconBackspace IconLock IconSave IconBell IconGrid IconNfc IconCross IconJar IconGlobe
IconHeartSync IconCart IconTemplate IconShare IconTrash`.split(/\s+/);

const svgOf = (el: React.JSX.Element) => render(el).container.querySelector('svg')!;

describe('icon set', () => {
  test('holds the 92 icons in the listed order, each one to five shapes', () => {
    expect(ICON_NAMES).toEqual(LISTED);
    expect(Object.keys(ICONS)).toEqual(LISTED);
    for (const name of ICON_NAMES) {
      expect(ICON_SHAPES[name].length, name).toBeGreaterThanOrEqual(1);
      expect(ICON_SHAPES[name].length, name).toBeLessThanOrEqual(5);
    }
  });

  test.each<[IconName, unknown[]]>([
    ['IconAdd', [[12, 12, 9], 'M12 8v8M8 12h8']],
    ['IconPlus', ['M12 5v14M5 12h14']],
    ['IconMore', [[5, 12, 1.2], [12, 12, 1.2], [19, 12, 1.2]]],
    ['IconChevron', ['M9 6l6 6-6 6']],
    ['IconBack', ['M15 6l-6 6 6 6']],
    ['IconCheck', ['M5 12.5l4.5 4.5L19 7.5']],
    ['IconSearch', [[11, 11, 7], 'M20 20l-3.5-3.5']],
    ['IconTarget', [[12, 12, 9], [12, 12, 5], [12, 12, 1]]],
    ['IconGrid', ['M4 4h6v6h-6z', 'M14 4h6v6h-6z', 'M4 14h6v6h-6z', 'M14 14h6v6h-6z']],
  ])('%s is drawn with its stated coordinates', (name, shapes) => {
    expect(ICON_SHAPES[name]).toEqual(shapes);
  });

  test('the sun has a radius-4 centre and eight rays from 10 to 8 units out at 45-degree steps', () => {
    const [centre, rays] = ICON_SHAPES.IconToday;
    expect(centre).toEqual([12, 12, 4]);
    // each ray is one subpath "Mx y" followed by one relative move (h, v or l)
    const segs = (rays as string).split('M').filter(Boolean).map((sub) => {
      const cmd = sub.match(/[hvl]/)![0];
      const [x, y, a, b] = (sub.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      const [dx, dy] = cmd === 'h' ? [a, 0] : cmd === 'v' ? [0, a] : [a, b];
      const d1 = Math.hypot(x - 12, y - 12);
      const d2 = Math.hypot(x + dx - 12, y + dy - 12);
      return { far: Math.max(d1, d2), near: Math.min(d1, d2), angle: Math.round((Math.atan2(y - 12, x - 12) * 180) / Math.PI) };
    });
    expect(segs).toHaveLength(8);
    for (const s of segs) {
      expect(s.far).toBeCloseTo(10, 1);
      expect(s.near).toBeCloseTo(8, 1);
    }
    expect(new Set(segs.map((s) => ((s.angle % 360) + 360) % 360))).toEqual(new Set([0, 45, 90, 135, 180, 225, 270, 315]));
  });
});

describe('icon frame', () => {
  test.each([
    [undefined, '22'],
    [18, '18'],
  ])('size %s gives a %s-point square on the 24-unit grid with a 2-unit round stroke', (size, side) => {
    const svg = svgOf(<IconSearch size={size} color="#123456" />);
    expect(svg.getAttribute('width')).toBe(side);
    expect(svg.getAttribute('height')).toBe(side);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // the stroke is in grid units, so it scales with the icon: 1.5 points at 18
    expect(svg.getAttribute('stroke-width')).toBe('2');
    expect(svg.getAttribute('stroke')).toBe('#123456');
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.getAttribute('stroke-linecap')).toBe('round');
    expect(svg.getAttribute('stroke-linejoin')).toBe('round');
  });

  test('no shape sets its own colour, width, fill or opacity', () => {
    for (const name of ICON_NAMES) {
      const Icon = ICONS[name];
      const svg = svgOf(<Icon color="#000" />);
      for (const el of svg.querySelectorAll('path, circle')) {
        for (const attr of ['stroke', 'stroke-width', 'fill', 'opacity']) expect(el.getAttribute(attr), `${name} ${attr}`).toBeNull();
      }
    }
  });

  test('is hidden from assistive technology, so a labelled control reads only its label', () => {
    const { getByTestId } = render(
      <View testID="btn" accessibilityRole="button" accessibilityLabel="Назад">
        <IconBack color="#000" />
      </View>,
    );
    const svg = getByTestId('btn').querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  test('ignores inputs other than size and colour', () => {
    const Loose = IconChevron as unknown as (p: Record<string, unknown>) => React.JSX.Element;
    const svg = svgOf(<Loose color="#000" testID="x" style={{ transform: [{ scaleX: -1 }] }} strokeWidth={5} />);
    expect(svg.getAttribute('stroke-width')).toBe('2');
    expect(svg.getAttribute('data-testid')).toBeNull();
    expect(svgOf(<IconToday color="#000" />).querySelectorAll('circle')).toHaveLength(1);
  });
});
