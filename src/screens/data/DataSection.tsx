// The data section: how well the data is protected, the groups of data tools, and the
// restore from a backup file. The groups whose tools have not come yet stay out of the list.

import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { localIsoDate, ruDate } from '../../logic/dates';
import { lastCopyAt, shareBackupNow } from '../../services/backup';
import { useStoreActions } from '../../store/StoreProvider';
import { IconChevron, IconShield } from '../../ui/icons';
import { useScreenHeader } from '../../ui/headerSlot';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { DishPhotosSwitch } from '../shared/dishPhoto';
import { SharesPanel } from '../shared/ShareLinks';
import { AutoBackupPanel } from './AutoBackupPanel';
import { BackupPassword } from './BackupPassword';
import { CloudPanel } from './CloudPanel';
import { FullCopy } from './FullCopy';
import MovePanels from './MovePanels';
import { OffAccount } from './OffAccount';
import { CardHead, failText, Message, useDataStyles } from './parts';
import { RestorePanel } from './RestorePanel';

export const DATA_GROUPS = ['copies', 'vault', 'links', 'move', 'sources'] as const;
export type DataGroup = (typeof DATA_GROUPS)[number];
/** The groups whose tools are here; the others join the list when theirs come. */
const SHOWN: ReadonlySet<DataGroup> = new Set(['copies', 'links', 'move', 'sources']);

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

export function DataSection({ initial }: { initial?: string }) {
  const s = useDataStyles();
  const c = useColors();
  const [open, setOpen] = useState<DataGroup | null>(isGroup(initial) && SHOWN.has(initial) ? initial : null);
  const [copy, setCopy] = useState<string | undefined>(undefined);
  const [msg, setMsg] = useState('');
  const [tick, setTick] = useState(0);
  const [unsaved, setUnsaved] = useState(false);

  useEffect(() => {
    let alive = true;
    lastCopyAt().then(
      (at) => alive && setCopy(at),
      () => alive && setCopy(undefined),
    );
    return () => {
      alive = false;
    };
  }, [open, tick]);

  // an open group takes the header: its title, the section's name and a back button that closes it
  useScreenHeader(open ? { title: t(`data158.g.${open}`), sub: t('d_settings.data'), onBack: () => setOpen(null), backID: 'data-back' } : null);

  const share = useShareNow(setMsg, () => setTick((n) => n + 1));
  const copyDate = dateOf(copy);

  if (open === 'copies') {
    return (
      <View testID="data-open-copies" style={s.page}>
        <View style={s.card}>
          <Text accessibilityRole="header" style={s.heading}>
            {t('settings.backup')}
          </Text>
          <Btn testID="data-share" title={t('settings.backupSave')} onPress={() => void share()} />
          {msg !== '' && <Message testID="data-msg">{msg}</Message>}
          <FullCopy />
        </View>
        <AutoBackupPanel />
        <CloudPanel />
        <BackupPassword />
      </View>
    );
  }
  if (open === 'links') {
    return (
      <View testID="data-open-links" style={s.page}>
        <Text style={s.muted}>{t('share.where')}</Text>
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
        <View style={s.card}>
          <Text accessibilityRole="header" style={s.heading}>
            {t('settings.sources')}
          </Text>
          <Text style={s.muted}>{t('settings.sourcesOff')}</Text>
          <DishPhotosSwitch onStored={(ok) => setUnsaved(!ok)} />
          {unsaved && (
            <Text testID="dish-photos-unsaved" accessibilityLiveRegion="polite" style={s.caution}>
              {t('food.photosNotSaved')}
            </Text>
          )}
          <Text style={s.muted}>{t('settings.sourcesMore')}</Text>
          <OffAccount />
        </View>
      </View>
    );
  }

  return (
    <View testID="data-section" style={s.page}>
      <View style={s.card}>
        <CardHead
          icon={IconShield}
          title={t('data158.status')}
          sub={copyDate ? t('shell130.lastCopy', { date: copyDate }) : t('shell130.noCopy')}
        />
        <Btn testID="data-share" title={t('settings.backupSave')} onPress={() => void share()} />
      </View>
      {DATA_GROUPS.filter((g) => SHOWN.has(g)).map((g) => {
        const title = t(`data158.g.${g}`);
        const sub = t(`data158.s.${g}`);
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
            <IconChevron size={20} color={c.muted} />
          </Pressable>
        );
      })}
      <RestorePanel />
      {msg !== '' && <Message testID="data-msg">{msg}</Message>}
    </View>
  );
}
