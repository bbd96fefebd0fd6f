// The family settings: this phone's name, pairing by QR code, sending and receiving a sealed
// family file, the exchanges through a shared folder and the app server and the family pushes, the linked phones,
// and per profile the sharing switches, the copies from other phones and the removed ones.
// Where the phone cannot pair on the local network (a browser) pairing goes through the app
// server's relay; a build without the server says so instead of offering roads that cannot work.

import { useState } from 'react';
import { View } from 'react-native';
import { listSep, t } from '../../i18n';
import { summaryParts, type FamilySummary } from '../../logic/family/familyApply';
import { whenText, type PhoneLink } from '../../logic/family/familySync';
import { unlinkedOf } from '../../logic/family/unlinked';
import type { Profile } from '../../logic/diary/profile';
import { pairsOnLocalNetwork, pickFamilyFile, shareFamilyFile } from '../../services/core/familyLink';
import { useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { Avatar, Btn, useInputStyles } from '../../ui/primitives';
import { NoServer, useServerSet } from '../shared/NoServer';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { FamServerPanel, FolderPanel, PushPanel } from './ExchangePanels';
import { FamilyQr, type QrMode } from './FamilyQr';
import { FAMILY_NAME_MAX } from './limits';
import { Armed, Switch, useFamilyStyles } from './parts';
import { errorText } from '../../ui/caught';

const errText = (e: unknown): string => t('family.fileFailed', { msg: errorText(e, '') }).trim();

export const summaryLine = (sum: FamilySummary): string => {
  const parts = summaryParts(sum);
  return t('family.summaryFrom', { name: sum.from, parts: parts.length ? parts.join(listSep()) : t('family.nothingNew') });
};

const viaText = (via: unknown): string => t(via === 'wifi' ? 'family.viaWifi' : 'family.viaFile');

/** How this phone pairs: on the local network, through the server's relay, or (no server to relay) not at all. */
export type PairRoad = 'lan' | 'relay' | 'none';

export function pairRoad(localNetwork: boolean, serverSet: boolean): PairRoad {
  if (localNetwork) return 'lan';
  return serverSet ? 'relay' : 'none';
}

function FamilyPanel({ road }: { road: PairRoad | null }) {
  const s = useFamilyStyles();
  const c = useColors();
  const input = useInputStyles();
  const { family, familyName } = useShared();
  const { setFamilyName, familyPackage, applyFamily } = useStoreActions();
  const [name, setName] = useState(family.name ?? '');
  const [qr, setQr] = useState<QrMode | null>(null);
  const [msg, setMsg] = useState('');
  const [receiving, setReceiving] = useState(false);

  const open = (mode: QrMode) => {
    setMsg('');
    setQr(mode);
  };

  const send = async () => {
    // a family file leaves the phone only sealed: without the key, pairing comes first
    if (!family.key) {
      setMsg(t('famserver.pairFirst'));
      return;
    }
    try {
      const pkg = await familyPackage();
      await shareFamilyFile(pkg, family.key);
      setMsg(`${t('family.sentHint')} ${t('family.sealedNote')}`);
    } catch (e) {
      setMsg(errText(e));
    }
  };

  const receive = async () => {
    setReceiving(true);
    try {
      const pkg = await pickFamilyFile(family);
      if (!pkg) setMsg('');
      else {
        setMsg(t('family.receiving'));
        setMsg(summaryLine(await applyFamily(pkg, 'file')));
      }
    } catch (e) {
      setMsg(errText(e));
    }
    setReceiving(false);
  };

  return (
    <View testID="family-panel" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('family.section')}
      </Text>
      <Text testID="family-intro" style={s.muted}>
        {t(road === 'lan' ? 'family.intro' : 'family.introRelay')}
      </Text>
      <Text style={s.label}>{t('family.nameLabel')}</Text>
      <TextInput
        testID="family-name"
        value={name}
        maxLength={FAMILY_NAME_MAX}
        placeholder={familyName}
        accessibilityLabel={t('family.nameLabel')}
        onChangeText={setName}
        onEndEditing={() => setFamilyName(name)}
        onBlur={() => setFamilyName(name)}
        style={input.input}
        placeholderTextColor={c.muted}
      />
      {road === 'none' ? <NoServer what="noserver.pair" testID="family-noserver" /> : null}
      {road === 'lan' || road === 'relay' ? (
        <View style={s.row}>
          <Btn title={t('family.showQr')} onPress={() => open('show')} testID="family-show-qr" />
          <Btn title={t('family.scanQr')} kind="ghost" onPress={() => open('scan')} testID="family-scan-qr" />
        </View>
      ) : null}
      {/* files travel only sealed with the key a QR pairing agrees, so without a way to pair and no key they cannot move */}
      {road !== 'none' || family.key ? (
        <View style={s.row}>
          <Btn title={t('family.send')} kind="ghost" onPress={() => void send()} testID="family-send" />
          <Btn title={t('family.receive')} kind="ghost" disabled={receiving} onPress={() => void receive()} testID="family-receive" />
        </View>
      ) : null}
      {msg ? (
        <Text testID="family-msg" style={s.prose} accessibilityLiveRegion="polite">
          {msg}
        </Text>
      ) : null}
      {qr ? (
        <FamilyQr
          mode={qr}
          onClose={(sum) => {
            setQr(null);
            if (sum) setMsg(summaryLine(sum));
          }}
        />
      ) : null}
    </View>
  );
}

const lastOf = (p: PhoneLink): number => {
  const at = typeof p.last === 'string' ? Date.parse(p.last) : NaN;
  return Number.isFinite(at) ? at : -Infinity;
};

function PhonesPanel() {
  const s = useFamilyStyles();
  const { family } = useShared();
  const { unlinkPhone } = useStoreActions();
  const phones = Object.entries(family.phones).sort((a, b) => lastOf(b[1]) - lastOf(a[1]));
  const last = family.last && typeof family.last === 'object' ? (family.last as FamilySummary & { at?: string; via?: string }) : null;
  return (
    <View testID="family-phones" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('family.phones')}
      </Text>
      {phones.length === 0 ? <Text style={s.muted}>{t('family.noPhones')}</Text> : null}
      {phones.map(([id, p]) => (
        <View key={id} testID={`family-phone-${id}`} style={s.item}>
          <View style={s.itemText}>
            <Text style={s.name}>{p.name}</Text>
            <Text style={s.small}>{t('family.phoneLine', { when: whenText(p.last), via: viaText(p.via) })}</Text>
          </View>
          <Armed title={t('family.unlink')} sure={t('family.unlinkSure', { name: p.name })} onPress={() => void unlinkPhone(id)} testID={`family-unlink-${id}`} />
        </View>
      ))}
      {phones.length > 0 || Object.keys(unlinkedOf(family)).length > 0 ? (
        <Text testID="family-unlink-hint" style={s.small}>
          {t('family.unlinkHint')}
        </Text>
      ) : null}
      {last && typeof last.from === 'string' ? (
        <>
          <Text accessibilityRole="header" style={s.label}>
            {t('family.lastTitle')}
          </Text>
          <Text testID="family-last" style={s.prose}>
            {t('family.lastLine', { when: whenText(last.at), name: last.from, via: viaText(last.via) })}
          </Text>
          <Text style={s.small}>{summaryParts(last).join(listSep()) || t('family.nothingNew')}</Text>
        </>
      ) : null}
    </View>
  );
}

const syncOf = (p: Profile): { share?: boolean; health?: boolean } => {
  const v = (p as { sync?: unknown }).sync;
  return v && typeof v === 'object' ? (v as { share?: boolean; health?: boolean }) : {};
};

function ProfilesPanel() {
  const s = useFamilyStyles();
  const { profiles } = useProfileState();
  const { family } = useShared();
  const { saveProfile, deleteProfile, restoreCopy } = useStoreActions();
  const list = Object.values(profiles);
  const own = list.filter((p) => !p.remote).sort((a, b) => String(a.created ?? '').localeCompare(String(b.created ?? '')));
  const copies = list.filter((p) => p.remote).sort((a, b) => a.name.localeCompare(b.name));
  const flip = (p: Profile, field: 'share' | 'health') => {
    const sync = syncOf(p);
    const on = field === 'share' ? sync.share !== false : sync.health === true;
    saveProfile({ ...p, sync: { ...sync, [field]: !on } } as Profile);
  };
  return (
    <View testID="family-profiles" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('family.profiles')}
      </Text>
      {own.map((p) => {
        const sync = syncOf(p);
        const share = sync.share !== false;
        return (
          <View key={p.id} style={s.page}>
            <View style={s.item}>
              <Avatar name={p.name} color={p.color} size={32} />
              <Text style={[s.name, s.itemText]}>{p.name}</Text>
            </View>
            <Switch label={t('family.shareSwitch')} on={share} onPress={() => flip(p, 'share')} testID={`family-share-${p.id}`} />
            {share ? <Switch label={t('family.healthSwitch')} on={sync.health === true} onPress={() => flip(p, 'health')} testID={`family-health-${p.id}`} /> : null}
          </View>
        );
      })}
      {copies.map((p) => (
        <View key={p.id} testID={`family-copy-${p.id}`} style={s.item}>
          <Avatar name={p.name} color={p.color} size={32} />
          <View style={s.itemText}>
            <Text style={s.name}>{p.name}</Text>
            <Text style={s.small}>{t('family.copyLine', { phone: p.remote?.name ?? '', when: whenText((p.remote as { at?: string } | undefined)?.at) })}</Text>
          </View>
          <Armed title={t('family.removeCopy')} sure={t('family.removeCopySure', { name: p.name })} onPress={() => void deleteProfile(p.id)} testID={`family-remove-${p.id}`} />
        </View>
      ))}
      {family.hidden.length ? (
        <>
          <Text accessibilityRole="header" style={s.label}>
            {t('family.hidden')}
          </Text>
          <Text style={s.small}>{t('family.restoreHint')}</Text>
          {family.hidden.map((id) => (
            <View key={id} style={s.item}>
              <Text style={[s.prose, s.itemText]}>{family.hiddenNames?.[id] ?? id}</Text>
              <Btn small kind="plain" title={t('family.restore')} onPress={() => restoreCopy(id)} testID={`family-restore-${id}`} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

export function FamilySection() {
  const s = useFamilyStyles();
  const { family } = useShared();
  const serverSet = useServerSet();
  const localNetwork = pairsOnLocalNetwork();
  const road = serverSet === null ? (localNetwork ? 'lan' : null) : pairRoad(localNetwork, serverSet);
  return (
    <View testID="family-section" style={s.page}>
      <FamilyPanel road={road} />
      {road !== 'none' || family.key ? <FolderPanel /> : null}
      {serverSet === false && road === 'lan' ? <NoServer what="noserver.family" testID="family-noserver" /> : null}
      <FamServerPanel serverSet={serverSet} />
      <PushPanel serverSet={serverSet} />
      <PhonesPanel />
      <ProfilesPanel />
      <Text style={s.small}>{t('family.privacy')}</Text>
    </View>
  );
}

export default FamilySection;
