import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { Modal } from './Modal';
import SelectField from './SelectField';
import Sheet from './Sheet';
import { resetTour, startTour, stopTour } from './tour';
import { TourOverlay } from './TourOverlay';

afterEach(() => act(() => resetTour()));

/** Whether an element of the page stands out of the keyboard's and the reader's reach. */
const inert = (id: string) => screen.getByTestId(id).closest('[inert]') !== null;

/** The page: a control of the screen under the layer, and the button that opens the layer. */
function Page({ layer }: { layer: (open: boolean, close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="page-control" onPress={() => {}} />
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {layer(open, () => setOpen(false))}
    </>
  );
}

/** Each of the kit's modal layers: how it is drawn, opened, which control it holds, and how it closes. */
const LAYERS: Array<[string, (open: boolean, close: () => void) => ReactNode, () => void, string, () => void]> = [
  [
    'a sheet',
    (open, close) => (
      <Sheet visible={open} title="Лист" onClose={close} testID="s">
        <Pressable testID="inside" onPress={close} />
      </Sheet>
    ),
    () => fireEvent.click(screen.getByTestId('open')),
    'inside',
    () => fireEvent.click(screen.getByTestId('inside')),
  ],
  [
    'a dialog in a window of its own',
    (open, close) => (
      <Modal visible={open} transparent onRequestClose={close}>
        <Text>Удалить?</Text>
        <Pressable testID="inside" onPress={close} />
      </Modal>
    ),
    () => fireEvent.click(screen.getByTestId('open')),
    'inside',
    () => fireEvent.click(screen.getByTestId('inside')),
  ],
  [
    "a select field's list",
    () => <SelectField testID="f" label="Страна" options={[{ value: 'a', label: 'Армения' }, { value: 'b', label: 'Бразилия' }]} value="a" onChange={() => {}} />,
    () => fireEvent.click(screen.getByTestId('f')),
    'f-opt-b',
    () => fireEvent.click(screen.getByTestId('f-opt-b')),
  ],
  ['the guided tour', () => <TourOverlay />, () => act(() => startTour()), 'tour-next', () => act(() => stopTour())],
];

describe('every modal layer of the kit takes the page behind it out of reach while it is open', () => {
  test.each(LAYERS)('%s', async (_name, layer, open, inside, close) => {
    // closing windows leave at once instead of sliding out, once the phone's answer is in
    useMemoryPlatform({ reduceMotion: true });
    render(<Page layer={layer} />);
    await act(async () => {});
    expect(inert('page-control')).toBe(false);
    open();
    expect(inert('page-control')).toBe(true);
    expect(inert(inside)).toBe(false);
    close();
    expect(screen.queryByTestId(inside)).toBeNull();
    expect(inert('page-control')).toBe(false);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
