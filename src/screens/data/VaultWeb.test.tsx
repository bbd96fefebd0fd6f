/*
 * Drives the vault panel against an in-process vault server to check how linked computers are
 * shown and managed. The vault is enabled and two web sessions are opened before the panel is
 * mounted, so the panel finds them when it first loads. Each action is then checked in the
 * rendered text, and the lowering also in the server's own record.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, expect, test } from 'vitest';
import { t } from '../../i18n';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { enableVault } from '../../services/data/vault';
import { openOnComputer } from '../../services/family/webLink';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { installVaultServer } from '../../test/vaultServer';
import { newPairing } from '../../test/webPage';
import { VaultPanel } from './VaultPanel';

const server = useHttpServer();
useFastKeys();
beforeEach(() => resetServerUp());

/**
 * Replaced on each render of `Host`, so the test can mount the panel from outside at the moment it
 * chooses.
 */
let show: () => void = () => {};
function Host() {
  const [on, setOn] = useState(false);
  show = () => setOn(true);
  return on ? <VaultPanel /> : null;
}

test('the vault panel lists the web sessions; lowering one leaves it view only, closing one ends it', async () => {
  const vs = installVaultServer(server);
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <Host />, { now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, net: true });
  await act(async () => {
    await enableVault('long enough pw', 'Phone');
    const a = newPairing();
    // The last argument grants editing. The second session below omits it and is therefore view
    // only, which gives the test one session of each kind.
    await openOnComputer(a.session, a.key, 'Ноутбук', undefined, true);
    const b = newPairing();
    await openOnComputer(b.session, b.key, 'Офис');
  });
  await act(async () => show());
  await settleUntil(() => has('vault-web-sessions'));
  // Web sessions are the devices with a `web` part. The destructuring relies on the order in which
  // they were opened.
  const [laptop, office] = [...vs.vaults.values()][0].devices.filter((d) => d.web);
  expect(text(`vault-web-${laptop.id}`)).toContain('Ноутбук');
  expect(text(`vault-web-${laptop.id}`)).toContain(t('web168.edit'));
  expect(text(`vault-web-${office.id}`)).toContain(t('web168.view'));
  expect(has(`vault-web-lower-${office.id}`)).toBe(false);
  // the device list holds the phone alone
  expect(text('vault-devices')).not.toContain('Ноутбук');

  await press(`vault-web-lower-${laptop.id}`);
  await settleUntil(() => has('vault-msg') && !has(`vault-web-lower-${laptop.id}`));
  expect(text('vault-msg')).toBe(t('web168.lowered'));
  // `laptop` was taken before the press, so this relies on the server changing that same object in
  // place.
  expect(laptop.web?.edit).toBe(false);

  await press(`vault-web-end-${office.id}`);
  await settleUntil(() => !has(`vault-web-${office.id}`));
  expect(text('vault-msg')).toBe(t('web.ended'));
  expect(has('vault-web')).toBe(true);
});
