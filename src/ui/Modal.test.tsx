import { act, render, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { mem } from '../test/memory';
import { Covered, Modal } from './Modal';
import { resetSnacks, showSnack, SnackHost } from './snack';

// The phone's snack layer draws the card where its host stands; the web one lifts it into a
// layer of its own on the page, which would hide which host drew it.
vi.mock('./SnackLayer', () => vi.importActual('./SnackLayer.tsx'));

const os = Platform.OS;
const setOs = (name: string) => {
  (Platform as { OS: string }).OS = name;
};

beforeEach(() => resetSnacks());
afterEach(() => {
  setOs(os);
  act(() => resetSnacks());
});

function View({ open, locked = false }: { open: boolean; locked?: boolean }) {
  return (
    <Covered.Provider value={locked}>
      <SnackHost />
      <Modal visible={open} transparent>
        <Text>sheet</Text>
      </Modal>
    </Covered.Provider>
  );
}

const dialog = () => screen.getByText('sheet').closest('[aria-modal="true"]');

test.each([
  // a phone's window lies over the shell and its snacks: a refusal shown in it would lie under it
  ['android', true],
  ['ios', true],
  // the browser lifts the shell's snack above every window: no window draws one of its own
  ['web', false],
])('on %s a snack shown while a modal window is up is drawn in that window: %s; closed, the shell draws it', (name, inWindow) => {
  setOs(name);
  const r = render(<View open />);
  act(() => void showSnack({ text: 'Не сохранено', kind: 'error' }));
  expect(screen.getAllByTestId('snack')).toHaveLength(1);
  expect(dialog()!.contains(screen.getByTestId('snack'))).toBe(inWindow);
  r.rerender(<View open={false} />);
  expect(screen.queryByText('sheet')).toBeNull();
  expect(screen.getAllByTestId('snack')).toHaveLength(1);
  expect(screen.getByTestId('snack-text').textContent).toBe('Не сохранено');
});

test('on a phone, under the lock cover the window and its snack are hidden; with the cover gone both come back', () => {
  setOs('android');
  const r = render(<View open locked />);
  act(() => void showSnack({ text: 'Сохранено' }));
  expect(screen.queryByText('sheet')).toBeNull();
  expect(screen.queryByTestId('snack')).toBeNull();
  r.rerender(<View open />);
  expect(dialog()!.contains(screen.getByTestId('snack'))).toBe(true);
});

test("on a phone the window's snack stands clear of the keyboard while it is shown", () => {
  setOs('android');
  render(<View open />);
  act(() => void showSnack({ text: 'Не сохранено' }));
  const place = () => (screen.getByTestId('snack').closest('[aria-live="polite"]') as HTMLElement).style.bottom;
  expect(place()).toBe('32px');
  act(() => mem().keyboard.show(300));
  expect(place()).toBe('312px');
  act(() => mem().keyboard.hide());
  expect(place()).toBe('32px');
});
