/*
 * Shows the account form over an in-memory secure store and checks both the screen and what the
 * store keeps. Each test waits for the first read of the stored name, because the form and the
 * signed-in line depend on it.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { t } from '../../i18n';
import { OFF_PASSWORD_KEY, OFF_USER_KEY } from '../../services/food/labelShare';
import { advance, byId, has, press, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { OffAccount } from './OffAccount';

async function show() {
  render(<OffAccount />);
  // Lets the read started on mount settle before the test touches the form.
  await advance(0);
}
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

// The last column says whether saving is blocked. Blanks around a name do not block it, a name of
// blanks alone does.
test.each([
  ['blanks only', '   ', 'pw', true],
  ['no password', 'anna', '', true],
  ['both', ' anna ', 'pw', false],
])('the save button with %s', async (_, user, pw, off) => {
  await show();
  type('off-user', user);
  type('off-password', pw);
  expect(disabled('off-save')).toBe(off);
});

test('a saved account is trimmed, shown by its name only and forgotten whole', async () => {
  await show();
  type('off-user', '  anna ');
  // Blanks in a password may be part of it, so it must be stored unchanged while the name is
  // trimmed.
  type('off-password', ' p w ');
  await press('off-save');
  expect(text('off-signed-in')).toBe(t('settings.offSignedIn', { user: 'anna' }));
  expect([mem().secure.peek(OFF_USER_KEY), mem().secure.peek(OFF_PASSWORD_KEY)]).toEqual(['anna', ' p w ']);
  expect(screen.queryByText(/p w/)).toBeNull();
  await press('off-forget');
  expect(has('off-user')).toBe(true);
  expect([mem().secure.peek(OFF_USER_KEY), mem().secure.peek(OFF_PASSWORD_KEY)]).toEqual([null, null]);
});

test('a secure store that cannot be read shows the form; the sign-up page opens on the site', async () => {
  // The store fails just for the read on mount; the form must still come up, not an error.
  mem().secure.setFailing(true);
  await show();
  expect(has('off-user')).toBe(true);
  mem().secure.setFailing(false);
  await press('off-create');
  expect(mem().system.state.opened.at(-1)).toMatch(/\/cgi\/user\.pl$/);
});
