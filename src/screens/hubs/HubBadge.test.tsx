/*
 * Checks that each icon name in the hub and timeline tables resolves to a drawing, and that
 * HubBadge draws nothing for a part without one.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { GROUPS } from '../../logic/hub/hub';
import { HUB_PARTS } from '../../logic/modules/tables';
import { TIMELINE_KINDS } from '../../logic/modules/laterTables';
import { HubBadge, iconNamed } from './HubBadge';

describe('the pictograms the definitions name', () => {
  test('every icon of a hub part and of a timeline kind is in the icon set', () => {
    const named = [...HUB_PARTS.flatMap((h) => (h.icon ? [[h.id, h.icon]] : [])), ...TIMELINE_KINDS.map((k) => [k.kind, k.icon])];
    // Reduced to ids, so a failure lists the entries whose icon is missing.
    expect(named.filter(([, icon]) => !iconNamed(icon)).map(([id]) => id)).toEqual([]);
  });

  test('every part of the Health home has a badge; a part without an icon has none', () => {
    for (const id of GROUPS.flatMap((g) => g.parts)) {
      expect(render(<HubBadge id={id} />).container.querySelector('svg'), id).not.toBeNull();
    }
    expect(render(<HubBadge id="timeline" />).container.innerHTML).toBe('');
    // toString is inherited by every plain object, so only an own-property lookup answers
    // undefined.
    expect(iconNamed('toString')).toBeUndefined();
  });
});
