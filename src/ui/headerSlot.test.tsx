import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { resetHeaderSlot, SlotHeader, SlotHeaderHost, useHeaderSlot, useScreenHeader, useShellSlot, type HeaderSpec } from './headerSlot';

afterEach(() => resetHeaderSlot());

let hostDraws = 0;
function Host({ shell = false }: { shell?: boolean }) {
  hostDraws++;
  const header = (shell ? useShellSlot : useHeaderSlot)();
  return <Text testID="host">{header ? `${header.title}/${header.sub ?? ''}/${header.backID ?? ''}` : 'none'}</Text>;
}

let setters: Record<string, (header: HeaderSpec | null) => void> = {};
function Screen({ name, initial }: { name: string; initial: HeaderSpec | null }) {
  const [header, setSpec] = useState<HeaderSpec | null>(initial);
  setters[name] = setSpec;
  useScreenHeader(header);
  return null;
}

const header = (title: string, o: Partial<HeaderSpec> = {}): HeaderSpec => ({ title, onBack: () => {}, ...o });
const host = () => screen.getByTestId('host').textContent;

describe('the stack of declared headers', () => {
  test('the last declaration shows; when it goes the one below shows again', () => {
    setters = {};
    const { rerender } = render(
      <>
        <Host />
        <Screen name="hub" initial={header('Hub')} />
        <Screen name="part" initial={header('Part')} />
      </>,
    );
    expect(host()).toBe('Part//');
    rerender(
      <>
        <Host />
        <Screen name="hub" initial={header('Hub')} />
      </>,
    );
    expect(host()).toBe('Hub//');
  });

  test('a screen below the top that stops declaring leaves the top alone', () => {
    setters = {};
    render(
      <>
        <Host />
        <Screen name="below" initial={header('Below')} />
        <Screen name="top" initial={header('Top')} />
      </>,
    );
    act(() => setters.below(null));
    expect(host()).toBe('Top//');
    act(() => setters.top(null));
    expect(host()).toBe('none');
    act(() => setters.below(header('Again')));
    expect(host()).toBe('Again//');
  });

  test('a new subtitle redraws the host at once; new right items alone do not', () => {
    setters = {};
    render(
      <>
        <Host />
        <Screen name="s" initial={header('T', { sub: 'a' })} />
      </>,
    );
    act(() => setters.s(header('T', { sub: 'b' })));
    expect(host()).toBe('T/b/');
    const before = hostDraws;
    act(() => setters.s(header('T', { sub: 'b', right: <Text>gear</Text> })));
    expect(hostDraws).toBe(before);
  });
});

describe('hosts', () => {
  test('the slot host draws nothing while a shell is registered', () => {
    setters = {};
    const { rerender } = render(
      <>
        <SlotHeaderHost />
        <Screen name="s" initial={header('Topic', { backID: 'help-back' })} />
      </>,
    );
    expect(screen.getByTestId('help-back')).toBeTruthy();
    rerender(
      <>
        <SlotHeaderHost />
        <Host shell />
        <Screen name="s" initial={header('Topic', { backID: 'help-back' })} />
      </>,
    );
    expect(screen.queryByTestId('help-back')).toBeNull();
    expect(host()).toBe('Topic//help-back');
  });
});

describe('the slot header', () => {
  test('defaults to "header-back" with the shell back label, and shows title and subtitle', () => {
    const onBack = vi.fn();
    render(<SlotHeader header={header('Sleep', { sub: 'Health', onBack })} />);
    const back = screen.getByTestId('header-back');
    expect(back.getAttribute('aria-label')).toBe(t('shell158.back'));
    act(() => back.click());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-title').textContent).toBe('Sleep');
    expect(screen.getByTestId('header-sub').textContent).toBe('Health');
  });

  test('without a subtitle there is none, and a given back id and label are used', () => {
    render(<SlotHeader header={header('Trip', { backID: 'trip-back', backA11y: 'Back to trips' })} />);
    expect(screen.queryByTestId('header-sub')).toBeNull();
    expect(screen.getByTestId('trip-back').getAttribute('aria-label')).toBe('Back to trips');
  });

  test('the chevron is mirrored in a right-to-left layout', () => {
    useMemoryPlatform({ rtl: true });
    render(<SlotHeader header={header('X')} />);
    expect(getComputedStyle(screen.getByTestId('header-back-icon')).transform).toContain('scaleX(-1)');
  });
});
