import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { advance, anna, mem, startApp, storedProfiles } from './testing';

// The quick-action runner is a chunk of its own, fetched on first use. Here every fetch of it
// fails, as after a lost connection or an update that removed the chunk.
vi.mock('../services/quick/quickRun', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const still = { reduceMotion: true };

describe('the quick-action runner cannot be fetched', () => {
  test('a quick action says it was not recorded and writes nothing', async () => {
    await startApp(storedProfiles(anna()), still);
    const before = mem().kv.dump();
    const fab = () => screen.getByTestId('fab-add');
    fireEvent.mouseDown(fab());
    await advance(400);
    fireEvent.mouseUp(fab());
    act(() => screen.getByTestId('qm-item-water').click());
    await advance(10);
    await advance(10);
    expect(screen.getByTestId('snack-text').textContent).toBe(t('quick.failed'));
    expect(screen.queryByTestId('link-undo')).toBeNull();
    expect(mem().kv.dump()).toEqual(before);
  });
});
