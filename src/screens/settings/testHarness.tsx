// The settings screens inside the real store on a memory platform, for their tests.

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Profile } from '../../logic/profile';
import { platform } from '../../platform';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../../platform/memory';
import { SlotHeaderHost } from '../../ui/headerSlot';
import { deviceKv, makeProfile, profilesKv } from '../../store/fixtures';
import { PROFILES } from '../../store/keys';
import { StoreProvider } from '../../store/StoreProvider';

export const PID = 'pset0000aaaa';

export const mem = (): MemoryPlatform => platform() as MemoryPlatform;
export const settle = (ms = 0) => act(() => mem().clock.advance(ms));

/** A grown-up person with the given fields over the store's fixture profile. */
export const person = (over: Partial<Profile> = {}): Profile => makeProfile(PID, { name: 'Нина', ...over });

/** The profile as stored under "profiles.v1" now. */
export function storedProfile(pid = PID): Profile {
  const all = JSON.parse(mem().kv.peek(PROFILES) ?? '{}') as Record<string, Profile>;
  return all[pid];
}

/** Boots the store from the prepared profiles (the first one open) with the children inside. */
export async function mount(profiles: Profile[], children: ReactNode, o: MemoryOptions & { kv?: Record<string, string> } = {}) {
  const p = useMemoryPlatform({
    ...o,
    kv: { ...profilesKv(...profiles), ...deviceKv({ activeProfileId: profiles[0].id, deviceId: 'dme0001' }), ...(o.kv ?? {}) },
  });
  const view = render(
    <StoreProvider>
      <SlotHeaderHost />
      {children}
    </StoreProvider>,
  );
  await settle();
  await settle();
  return { p, view };
}

export const byId = (id: string) => screen.getByTestId(id);
export const has = (id: string) => screen.queryByTestId(id) !== null;
export const text = (id: string) => screen.getByTestId(id).textContent ?? '';
export const isOn = (id: string) => {
  const el = screen.getByTestId(id);
  return el.getAttribute('aria-checked') === 'true' || el.getAttribute('aria-pressed') === 'true';
};

export async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
  await settle();
}

export async function type(id: string, value: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(id), { target: { value } });
  });
  await settle();
}
