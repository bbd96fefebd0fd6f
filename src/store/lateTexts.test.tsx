import { act } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { loadBase } from '../i18n';
import { ru } from '../i18n/ru';
import { baseNet } from '../test/baseNet';
import { bootStore } from '../test/dom';
import { useShared } from './StoreProvider';

vi.mock('../i18n/base', async (load) => (await import('../test/baseNet')).baseOverNet(await load<typeof import('../i18n/base')>()));

let familyName = '';
function Probe() {
  familyName = useShared().familyName;
  return null;
}

test('texts the store words before the texts have arrived are worded again once they are there', async () => {
  await bootStore(<Probe />);
  // nothing draws them meanwhile: the root waits for the texts
  expect(familyName).toBe('family.thisPhone');
  baseNet.mode = 'pass';
  await act(() => loadBase());
  expect(familyName).toBe(ru['family.thisPhone']);
});
