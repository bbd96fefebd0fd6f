/*
 * Walks the first run from the welcome screen's move button through a finished vault restore, and
 * checks that the run is stored as done and the summary reaches the snack. The shared
 * FIRST_RUN_PARTS object is the seam: its restore component is swapped before the flow boots and
 * put back afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { FIRSTRUN } from '../../logic/setup/firstrun';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { advance, press } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { storedJson } from '../../test/memory';
import { bootFlow } from './firstRunTesting';
import { FIRST_RUN_PARTS, type VaultRestoreProps } from './firstRunParts';

const server = useHttpServer();
const real = FIRST_RUN_PARTS.VaultRestore;

// The vault's own screen is tested beside it; here it stands in with the answer it gives.
function Restored({ onDone }: VaultRestoreProps) {
  // Reported from an effect, because calling the parent back during render could change its state
  // while this child is still being drawn.
  useEffect(() => onDone('Восстановлено: 2 профиля, 40 дней дневника, 3 рецепта, 6 продуктов в кладовой. Фото и документов: 4.'), [onDone]);
  return null;
}

beforeEach(() => {
  resetServerUp();
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  FIRST_RUN_PARTS.VaultRestore = Restored;
});
afterEach(() => {
  FIRST_RUN_PARTS.VaultRestore = real;
});

test('a restore from the vault ends the first run and then says what it brought back', async () => {
  await bootFlow({ [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, { net: true });
  await press('welcome-move');
  // The vault button depends on the server's health answer, which arrives asynchronously, so the
  // press has to wait for it.
  await waitFor(() => expect(screen.getByTestId('firstrun-vault')).toBeTruthy());
  await press('firstrun-vault');
  await advance(10);
  expect(storedJson(FIRSTRUN)).toMatchObject({ done: true });
  expect(screen.getByTestId('snack').textContent).toContain('Восстановлено: 2 профиля, 40 дней дневника');
});
