// The data section: how well the data is protected, the groups of data tools, and the
// restore from a backup file. The groups whose tools have not come yet stay out of the list.

import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { localIsoDate, ruDate } from '../../logic/core/dates';
import { lastCopyAt, shareBackupNow } from '../../services/data/backup';
import { hostOf } from '../../services/core/hosts';
import { packsBuilt } from '../../services/food/packsKey';
import { vaultState } from '../../services/data/vault';
import { useStoreActions } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { HelpButton } from '../../ui/HelpButton';
import { IconShield } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { useScreenHeader } from '../../ui/headerSlot';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { NoServer, useServerSet } from '../shared/NoServer';
import { SharesPanel } from '../shared/ShareLinks';
import { AutoBackupPanel } from './AutoBackupPanel';
import { BackupPassword } from './BackupPassword';
import { CloudPanel } from './CloudPanel';
import { CopiesCard } from './CopiesCard';
import MovePanels from './MovePanels';
import { CardHead, failText, Message, useDataStyles } from './parts';
import { RestorePanel } from './RestorePanel';
import { SourcesGroup } from './SourcesGroup';
import { useVaultSub, VaultGroup } from './vaultGroup';

export const DATA_GROUPS = ['copies', 'vault', 'links', 'move', 'sources'] as const;
export type DataGroup = (typeof DATA_GROUPS)[number];

/** The groups whose tools all go through the app server. */
const SERVER_GROUPS: readonly DataGroup[] = ['vault', 'links'];

const isGroup = (v: unknown): v is DataGroup => typeof v === 'string' && (DATA_GROUPS as readonly string[]).includes(v);
const dateOf = (iso: string | undefined): string => {
  const at = iso ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(at) ? ruDate(localIsoDate(at)) : '';
};

function useShareNow(setMsg: (m: string) => void, onDone: () => void) {
  const { exportAll } = useStoreActions();
  return async () => {
    try {
      await shareBackupNow(() => exportAll(false), t('settings.backupShareTitle'));
      setMsg(t('settings.backupShareHint'));
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    }
    onDone();
  };
}

/**
 * Why no signed pack will come, when none will: the build has no publisher key, or it has one
 * but no download host is set, neither by the build nor on the phone. Null while packs can
 * come, or while the host is still being read.
 */
function usePacksNote(): string | null {
  const [hostSet, setHostSet] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    hostOf('dl').then(
      (origin) => alive && setHostSet(origin !== ''),
      () => alive && setHostSet(false),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (!packsBuilt()) return 'data158.packsOff';
  return hostSet === false ? 'data158.packsNoHost' : null;
}

export function DataSection({ initial }: { initial?: string }) {
  const s = useDataStyles();
  const c = useColors();
  const [open, setOpen] = useState<DataGroup | null>(isGroup(initial) ? initial : null);
  const [copy, setCopy] = useState<string | undefined>(undefined);
  const [vaultLast, setVaultLast] = useState<string | undefined>(undefined);
  const [msg, setMsg] = useState('');
  const packsNote = usePacksNote();
  const [tick, setTick] = useState(0);

  useEffect(() => {
    let alive = true;
    lastCopyAt().then(
      (at) => alive && setCopy(at),
      () => alive && setCopy(undefined),
    );
    // the vault's time counts only while the vault is on
    vaultState().then(
      (v) => alive && setVaultLast(v.on ? v.last : undefined),
      () => alive && setVaultLast(undefined),
    );
    return () => {
      alive = false;
    };
  }, [open, tick]);

  // an open group takes the header: its title, the section's name, a back button that closes it and the help on copies
  useScreenHeader(
    open
      ? { title: t(`data158.g.${open}`), sub: t('d_settings.data'), onBack: () => setOpen(null), backID: 'data-back', right: <HelpButton topic="backup" /> }
      : null,
  );

  // the phone's back key closes an open group before it leaves the section
  useBackHandler(() => {
    setOpen(null);
    return true;
  }, open !== null);

  const share = useShareNow(setMsg, () => setTick((n) => n + 1));
  const vaultSub = useVaultSub(open);
  const serverSet = useServerSet();
  const copyDate = dateOf(copy);
  const vaultDate = dateOf(vaultLast);
  const rowSub = (g: DataGroup): string => {
    // a vault that is on keeps its last date; a group that cannot work here says why on its row
    if (g === 'vault' && vaultDate) return vaultSub;
    if (serverSet === false && SERVER_GROUPS.includes(g)) return t('noserver.sub');
    return g === 'vault' ? vaultSub : t(`data158.s.${g}`);
  };

  if (open === 'copies') {
    return (
      <View testID="data-open-copies" style={s.page}>
        <CopiesCard msg={msg} onShare={() => void share()} />
        <AutoBackupPanel />
        <CloudPanel />
        <BackupPassword />
      </View>
    );
  }
  if (open === 'vault') return <VaultGroup />;
  if (open === 'links') {
    return (
      <View testID="data-open-links" style={s.page}>
        {serverSet === false ? <NoServer what="noserver.links" testID="links-noserver" /> : <Text style={s.muted}>{t('share.where')}</Text>}
        <SharesPanel />
      </View>
    );
  }
  if (open === 'move') {
    return (
      <View testID="data-open-move" style={s.page}>
        <MovePanels />
      </View>
    );
  }
  if (open === 'sources') {
    return (
      <View testID="data-open-sources" style={s.page}>
        <SourcesGroup />
      </View>
    );
  }
  // the vault and links groups join here, and in the shown set, when their panels come

  return (
    <View testID="data-section" style={s.page}>
      <View style={s.card}>
        <CardHead
          icon={IconShield}
          title={t('data158.status')}
          sub={[copyDate ? t('shell130.lastCopy', { date: copyDate }) : t('shell130.noCopy'), ...(vaultDate ? [t('data158.vaultLast', { date: vaultDate })] : [])].join(' · ')}
        />
        <Btn testID="data-share" title={t('settings.backupSave')} onPress={() => void share()} />
      </View>
      {DATA_GROUPS.map((g) => {
        const title = t(`data158.g.${g}`);
        const sub = rowSub(g);
        return (
          <Pressable
            key={g}
            testID={`data-group-${g}`}
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${sub}`}
            onPress={() => {
              setMsg('');
              setOpen(g);
            }}
            style={[s.card, s.head]}
          >
            <View style={s.headText}>
              <Text style={s.heading}>{title}</Text>
              <Text style={s.sub}>{sub}</Text>
            </View>
            <RowChevron size={20} color={c.muted} />
          </Pressable>
        );
      })}
      <RestorePanel />
      {msg !== '' && <Message testID="data-msg">{msg}</Message>}
      {packsNote ? (
        <Text testID="data-packs-off" style={s.muted}>
          {t(packsNote)}
        </Text>
      ) : null}
    </View>
  );
}
