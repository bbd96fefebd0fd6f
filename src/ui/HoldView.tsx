import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** The long-press delay, in milliseconds. */
export const HOLD_MS = 450;

const HoldContext = createContext<(() => void) | undefined>(undefined);

/** The `hold` of the nearest enclosing `HoldView`, or nothing. */
export const useHold = (): (() => void) | undefined => useContext(HoldContext);

export function HoldView({ hold, testID, style, children }: { hold?: () => void; testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  if (!hold) {
    return (
      <HoldContext.Provider value={undefined}>
        <View testID={testID} style={style}>
          {children}
        </View>
      </HoldContext.Provider>
    );
  }
  return (
    <HoldContext.Provider value={hold}>
      {/* not an accessibility element itself, so its children stay reachable one by one */}
      <Pressable testID={testID} style={style} onLongPress={hold} delayLongPress={HOLD_MS} accessible={false}>
        {children}
      </Pressable>
    </HoldContext.Provider>
  );
}
