// Share links in the user's hands: the sheet that makes a link for a report and shows it as a
// QR code and an address, the button report screens place beside their PDF button, and the
// list of the phone's links with their open counts, to show, send again and revoke.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getLang, t, tn } from '../../i18n';
import { ruDate, today } from '../../logic/core/dates';
import { reportPayload, shareUrl, TTLS, type SharePayload, type ShareRecord } from '../../logic/data/shares';
import { platform } from '../../platform';
import { serverUp, VaultFail } from '../../services/core/server';
import { createShare, loadShares, revokeShare, shareOpens } from '../../services/data/shares';
import { dropIceLink } from '../../services/ice/iceLink';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { QrCode } from '../../ui/QrCode';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  body: { gap: space.md },
  title: { color: c.ink, ...font.large, fontWeight: weight.bold },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  qr: { alignItems: 'center', paddingVertical: space.sm },
  url: { color: c.ink, ...font.caption },
  urlMuted: { color: c.muted, ...font.caption },
  err: { color: c.warn, ...font.noteProse },
  block: { gap: space.xs, paddingTop: space.md, borderTopWidth: 1, borderTopColor: c.line },
  head: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  small: { alignSelf: 'flex-start', marginTop: space.xxs },
}));

/** The text of a failure: the server's word for it, else the "no connection" text. */
export function failText(e: unknown): string {
  return t(`vault.err.${e instanceof VaultFail ? e.code : 'net'}`);
}

const ttlLabel = (h: number): string => (h === 24 ? tn('share.hours', 24) : tn('common.days', h / 24));
const dateOfIso = (iso: string | undefined): string => (iso ? ruDate(iso.slice(0, 10)) : '');

export interface ShareLinkSheetProps {
  title: string;
  /** Called once, when the user makes the link; a payload that fails makes no link. */
  payload: () => SharePayload | Promise<SharePayload>;
  onClose: () => void;
}

export function ShareLinkSheet({ title, payload, onClose }: ShareLinkSheetProps) {
  const s = useStyles();
  const [hours, setHours] = useState<number>(168);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [made, setMade] = useState<{ url: string; until?: string } | null>(null);
  const [note, setNote] = useState('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const make = async () => {
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const { rec, url } = await createShare(await payload(), hours);
      if (alive.current) setMade({ url, until: rec.until });
    } catch (e) {
      if (alive.current) setError(failText(e));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const copy = async () => {
    if (!made) return;
    try {
      await platform().system.copy(made.url);
      setNote(t('share.copied'));
    } catch {
      setNote('');
    }
  };

  const send = () => {
    if (made) platform().share.shareText(made.url).catch(() => undefined);
  };

  // once the link is made, its lifetime is chosen for good: closing drops nothing
  return (
    <Sheet visible title={t('share.title')} onClose={onClose} testID="share-link-sheet" unsaved={made ? false : undefined}>
      <View style={s.body}>
        <Text style={s.title}>{title}</Text>
        {!made ? (
          <>
            <Muted>{t('share.intro')}</Muted>
            <Muted>{t('share.howLong')}</Muted>
            <View style={s.row}>
              {TTLS.map((h) => (
                <Pick key={h} testID={`share-ttl-${h}`} label={ttlLabel(h)} active={hours === h} onPress={() => setHours(h)} />
              ))}
            </View>
            <Btn testID="share-make" title={busy ? t('share.making') : t('share.make')} disabled={busy} onPress={() => void make()} />
            {error !== '' && (
              <Text testID="share-err" accessibilityLiveRegion="polite" style={s.err}>
                {error}
              </Text>
            )}
          </>
        ) : (
          <>
            <View testID="share-qr" style={s.qr}>
              <QrCode value={made.url} size={220} label={t('share.qrA11y')} />
            </View>
            <Text testID="share-url" selectable style={s.url}>
              {made.url}
            </Text>
            {made.until ? <Muted testID="share-until">{t('share.until', { date: dateOfIso(made.until) })}</Muted> : null}
            <View style={s.row}>
              <Btn testID="share-copy" kind="ghost" small title={t('share.copy')} onPress={() => void copy()} />
              <Btn testID="share-send" small title={t('share.send')} onPress={send} />
            </View>
            {note !== '' && <Muted testID="share-note">{note}</Muted>}
            <Muted>{t('share.privacy')}</Muted>
          </>
        )}
      </View>
    </Sheet>
  );
}

/** Whether the app server answers; false until it does and whenever the check fails. */
export function useServerUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    let alive = true;
    serverUp().then(
      (v) => alive && setUp(v),
      () => alive && setUp(false),
    );
    return () => {
      alive = false;
    };
  }, []);
  return up;
}

export interface ShareLinkButtonProps {
  testID: string;
  title: string;
  /** The report's HTML document, built when the link is made. */
  html: () => string;
  small?: boolean;
}

/** The link button of a report screen: shown only while the app server is reachable. */
export function ShareLinkButton({ testID, title, html, small }: ShareLinkButtonProps) {
  const s = useStyles();
  const up = useServerUp();
  const [open, setOpen] = useState(false);
  if (!up) return null;
  return (
    <>
      <Btn testID={testID} kind="ghost" small={small} style={small ? s.small : undefined} title={t('share.open')} onPress={() => setOpen(true)} />
      {open && <ShareLinkSheet title={title} payload={() => reportPayload(title, html(), getLang(), today())} onClose={() => setOpen(false)} />}
    </>
  );
}

/** The phone's links, newest first, with open counts; nothing when there are none. */
export function SharesPanel() {
  const s = useStyles();
  const [list, setList] = useState<ShareRecord[]>([]);
  const [opens, setOpens] = useState<Record<string, number>>({});
  const [shown, setShown] = useState<string | null>(null);
  const [confirm, setConfirm] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [tick, setTick] = useState(0);

  useEffect(() => {
    let alive = true;
    (async () => {
      const recs = await loadShares();
      if (!alive) return;
      setList(recs);
      const counts = await shareOpens();
      if (alive) setOpens(counts);
    })();
    return () => {
      alive = false;
    };
  }, [tick]);

  const revoke = async (id: string) => {
    setError('');
    try {
      // a card link takes its kept signature with it, and every card view and panel hears of it
      if (list.find((r) => r.id === id)?.kind === 'ice') await dropIceLink({ id });
      else await revokeShare(id);
      setConfirm(null);
      setTick((n) => n + 1);
    } catch (e) {
      setError(failText(e));
    }
  };

  if (!list.length) return null;
  return (
    <Panel testID="shares-list" style={s.body}>
      <Text accessibilityRole="header" style={s.head}>
        {t('share.listTitle')}
      </Text>
      {list.map((r) => {
        const url = shareUrl(r.id, r.key);
        const line = [dateOfIso(r.made), r.until ? t('share.until', { date: dateOfIso(r.until) }) : t('share.forever'), Object.hasOwn(opens, r.id) ? tn('share.opens', opens[r.id]) : ''].filter((x) => x !== '');
        return (
          <View key={r.id} testID={`share-row-${r.id}`} style={s.block}>
            <Text style={s.title}>{r.title}</Text>
            <Muted>{line.join(' · ')}</Muted>
            <View style={s.row}>
              <Btn testID={`share-show-${r.id}`} kind="ghost" small title={shown === r.id ? t('share.hide') : t('share.show')} onPress={() => setShown(shown === r.id ? null : r.id)} />
              <Btn testID={`share-resend-${r.id}`} kind="ghost" small title={t('share.send')} onPress={() => void platform().share.shareText(url).catch(() => undefined)} />
              {confirm === r.id ? (
                <Btn testID={`share-revoke-sure-${r.id}`} small title={t('share.revokeSure')} onPress={() => void revoke(r.id)} />
              ) : (
                <Btn testID={`share-revoke-${r.id}`} kind="ghost" small title={t('share.revoke')} onPress={() => setConfirm(r.id)} />
              )}
            </View>
            {shown === r.id && (
              <>
                <View style={s.qr}>
                  <QrCode value={url} size={200} label={t('share.qrA11y')} />
                </View>
                <Text selectable style={s.urlMuted}>
                  {url}
                </Text>
              </>
            )}
          </View>
        );
      })}
      {error !== '' && (
        <Text testID="shares-err" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      )}
    </Panel>
  );
}
