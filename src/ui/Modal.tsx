import { createContext, useContext, useEffect, useState, type ComponentProps } from 'react';
import { Platform, Modal as RNModal, StatusBar } from 'react-native';
import { platform } from '../platform';
import { useBackHandler } from './backHandler';
import { useModalLayer } from './modalLayer';
import { useReduceMotion } from './motion';
import { dark } from './palettes';
import { SnackHost } from './snack';
import { useColors } from './theme';

/** The lock-cover flag: true while the profile lock covers the mounted screens. */
export const Covered = createContext(false);

export const useLocked = (): boolean => useContext(Covered);

/** A window's own snack host, kept clear of the keyboard as the shell keeps its own. */
function WindowSnack() {
  const [kb, setKb] = useState(0);
  useEffect(() => {
    const keyboard = platform().keyboard;
    setKb(keyboard.metrics()?.height ?? 0);
    return keyboard.subscribe((kind, m) => setKb(kind === 'show' ? (m?.height ?? 0) : 0));
  }, []);
  return <SnackHost bottom={kb > 0 ? kb + 12 : 32} />;
}

/**
 * The toolkit's modal window, kept hidden while the lock cover is up so that no sheet shows
 * over a locked profile; it comes back by itself when the cover goes. The back button goes to
 * `onRequestClose` while the modal shows, and motion stays still when the phone asks for it.
 * On a phone the window lies over the shell and over the shell's snacks, so it draws them itself
 * while it shows; the web build lifts the shell's snack above every window instead. While its
 * content is drawn, everything behind it is out of the keyboard's and the reader's reach.
 */
export function Modal({ visible = true, onShow, transparent, animationType, onRequestClose, children, ...rest }: ComponentProps<typeof RNModal>) {
  const locked = useLocked();
  const c = useColors();
  const still = useReduceMotion();
  const shown = visible && !locked;
  const layer = useModalLayer();
  useBackHandler(() => {
    if (!onRequestClose) return false;
    (onRequestClose as () => void)();
    return true;
  }, shown);
  const show: NonNullable<typeof onShow> = (e) => {
    onShow?.(e);
    if (!transparent) {
      try {
        StatusBar.setBarStyle(c === dark ? 'light-content' : 'dark-content');
      } catch {
        // the status bar keeps its style
      }
    }
  };
  return (
    <RNModal {...rest} ref={layer as never} visible={shown} transparent={transparent} animationType={still ? 'none' : animationType} onRequestClose={onRequestClose} onShow={show}>
      {children}
      {shown && Platform.OS !== 'web' ? <WindowSnack /> : null}
    </RNModal>
  );
}
