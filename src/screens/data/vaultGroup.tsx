// The vault's group of the data section: its row says whether the vault is on and the date of
// its last backup, and the open group holds the vault panel. In a build without the app server
// the group says so above the panel, which without a vault has nothing to show.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { localIsoDate, ruDate } from '../../logic/core/dates';
import { vaultState } from '../../services/data/vault';
import { NoServer, useServerSet } from '../shared/NoServer';
import { useDataStyles } from './parts';
import { VaultPanel } from './VaultPanel';

/** The row's sub line: the last backup's date while the vault is on and has one, else what the vault is. */
export function vaultSub(state: { on?: boolean; last?: string }): string {
  const at = state.on && state.last ? Date.parse(state.last) : Number.NaN;
  return Number.isFinite(at) ? t('data158.s.vaultOn', { date: ruDate(localIsoDate(at)) }) : t('data158.s.vault');
}

/** The sub line, read again whenever `again` changes (the section's open group); an unreadable state is no vault. */
export function useVaultSub(again: unknown): string {
  const [sub, setSub] = useState(() => vaultSub({}));
  useEffect(() => {
    let alive = true;
    vaultState().then(
      (st) => alive && setSub(vaultSub(st)),
      () => alive && setSub(vaultSub({})),
    );
    return () => {
      alive = false;
    };
  }, [again]);
  return sub;
}

export function VaultGroup() {
  const s = useDataStyles();
  const serverSet = useServerSet();
  return (
    <View testID="data-open-vault" style={s.page}>
      {serverSet === false ? <NoServer what="noserver.vault" testID="vault-noserver" /> : null}
      <VaultPanel />
    </View>
  );
}
