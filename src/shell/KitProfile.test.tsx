import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { t } from '../i18n';
import { bootStore } from '../test/dom';
import { storedProfiles } from '../test/kv';
import { makeProfile, PA } from '../test/records';
import { HelpView } from '../ui/HelpView';
import { HelpNowCard } from '../ui/ModBlocks';
import { KitProfile } from './KitProfile';

test("the kit reads the store's open profile: Canada is offered 911 and the help list follows its modules", async () => {
  await bootStore(
    <KitProfile>
      <HelpNowCard testID="help-now" lines={['x']} />
      <HelpView />
    </KitProfile>,
    { kv: storedProfiles(makeProfile(PA, { country: 'CA', modules: { micros: false } } as never)) },
  );
  expect((await screen.findByTestId('help-now-call')).textContent).toBe(t('m170.help.call', { n: '911' }));
  expect(screen.queryByTestId('help-topic-vitamins')).toBeNull();
  expect(screen.getByTestId('help-topic-water')).toBeTruthy();
});
