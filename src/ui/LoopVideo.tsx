// A looping, muted background film. The phone build carries no player of its own here, so
// nothing is drawn and whatever lies under it (a poster) shows.
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopVideoProps {
  /** The film's files, the preferred format first, each with its type. */
  sources: ReadonlyArray<{ src: string; type: string }>;
  /** Plays while true, paused while false. */
  playing: boolean;
  /** The film could not be loaded or played; it is not tried again. */
  onError: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function LoopVideo(_props: LoopVideoProps) {
  return null;
}
