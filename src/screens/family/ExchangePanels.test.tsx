import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PUSH_KEY } from '../../logic/family/familyPush';
import { emptySync } from '../../logic/family/familySync';
import { familyId } from '../../logic/family/pushRelay';
import { installPushToken } from '../../native/PushToken';
import { webPushToken } from '../../native/pushToken/web';
import type { PushTokenSource } from '../../native/pushToken/types';
import { HOSTS_KEY } from '../../services/core/hosts';
import { advance, bootProfiles, isOn, press, settleUntil, text } from '../../test/dom';
import { FAMILY_KEY } from '../../test/family';
import { installFamilyServer, type FamilyServer } from '../../test/familyServer';
import { useHttpServer } from '../../test/httpServer';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { PushPanel } from './ExchangePanels';

const server = useHttpServer();
let fs: FamilyServer;

/** A push token that is asked for as the switch turns on, and given only when the test says. */
function heldToken() {
  let asked = 0;
  let give: (token: string) => void = () => {};
  const source: PushTokenSource = {
    mailbox: false,
    token: () => {
      asked++;
      return new Promise<string>((done) => {
        give = done;
      });
    },
    onChange: () => () => {},
  };
  return { source, asked: () => asked, give: (token: string) => give(token) };
}

beforeEach(() => {
  server.reset();
  fs = installFamilyServer(server);
});
afterEach(() => installPushToken(webPushToken()));

const boot = () =>
  bootProfiles([makeProfile(PA)], <PushPanel serverSet />, {
    kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), 'family.v1': JSON.stringify({ ...emptySync(), key: FAMILY_KEY }) },
    notify: 'granted',
    net: true,
  });

describe('the push switch', () => {
  test('presses while it turns on are ignored: one registration, and the switch is free again once it is done', async () => {
    const token = heldToken();
    installPushToken(token.source);
    await boot();
    expect(text('push-on')).toBe('Присылать и получать отметки');
    await press('push-on');
    expect(text('push-on')).toBe('Подключаю…');
    await press('push-on');
    await advance(1000);
    expect(token.asked()).toBe(1);
    token.give('tok-1');
    await settleUntil(() => isOn('push-on'));
    expect(text('push-on')).toBe('Присылать и получать отметки');
    expect(server.requests.filter((r) => r.path === '/api/push/register')).toHaveLength(1);
    expect([...(fs.registered.get(familyId(FAMILY_KEY)) ?? [])]).toEqual([['dme0001', 'tok-1']]);
    // free again: the next press turns the pushes off
    await press('push-on');
    await settleUntil(() => !isOn('push-on'));
    expect(storedJson<{ on?: boolean }>(PUSH_KEY)).not.toHaveProperty('on');
  });
});
