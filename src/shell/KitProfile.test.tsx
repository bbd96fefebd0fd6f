import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { PA, deviceKv, makeProfile, profilesKv } from '../store/fixtures';
import { StoreProvider } from '../store/StoreProvider';
import { HelpView } from '../ui/HelpView';
import { HelpNowCard } from '../ui/ModBlocks';
import { KitProfile } from './KitProfile';

test("the kit reads the store's open profile: Canada is offered 911 and the help list follows its modules", async () => {
  const p = useMemoryPlatform({ kv: { ...profilesKv(makeProfile(PA, { country: 'CA', modules: { micros: false } } as never)), ...deviceKv({ activeProfileId: PA }) } });
  render(
    <StoreProvider>
      <KitProfile>
        <HelpNowCard testID="help-now" lines={['x']} />
        <HelpView />
      </KitProfile>
    </StoreProvider>,
  );
  await act(() => p.clock.advance(0));
  expect((await screen.findByTestId('help-now-call')).textContent).toBe(t('m170.help.call', { n: '911' }));
  expect(screen.queryByTestId('help-topic-vitamins')).toBeNull();
  expect(screen.getByTestId('help-topic-water')).toBeTruthy();
});
