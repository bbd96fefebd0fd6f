// The lock screen's way to the emergency card: a button that opens the card without unlocking
// the profile. The sheet comes in a chunk of its own when first pressed, so the lock screen
// carries only this button and the test whether to show it.

import { useState } from 'react';
import { Pressable } from 'react-native';
import { t } from '../../i18n';
import { iceOnLock, type IceInput } from '../../logic/ice/rows';
import { lazyScreen } from '../../ui/lazyScreen';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useIceInput } from '../shared/useIceInput';

const IceLockSheet = lazyScreen('ice-lock-sheet', () => import('./IceLockSheet').then((m) => m.IceLockSheet), 'none');

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  button: { alignSelf: 'stretch', minHeight: 48, borderRadius: radius.button, borderWidth: 2, borderColor: c.warn, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.lg },
  text: { color: c.warn, ...font.body, fontWeight: weight.bold },
}));

export function IceLockButton({ x }: { x: IceInput }) {
  const s = useStyles();
  const [open, setOpen] = useState(false);
  const title = `\u271a ${t('ice.title')}`;
  return (
    <>
      <Pressable testID="lock-ice" accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen(true)} style={s.button}>
        <Text style={s.text}>{title}</Text>
      </Pressable>
      {open ? <IceLockSheet x={x} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/** The button for the open profile, only while its card is filled and offered on the lock screen. */
export function LockIce() {
  const x = useIceInput();
  return x && iceOnLock(x) ? <IceLockButton x={x} /> : null;
}
