// The drawn on/off switch at the end of a switch row: a track with a knob at its start when
// off and at its end, on the accent, when on. It takes no touches itself; the row around it
// is the control and says its state to screen readers.
import { View } from 'react-native';
import { themedStyles } from './styles';

const TRACK_W = 44;
const TRACK_H = 26;
const KNOB = 20;

const useStyles = themedStyles((c, { space }) => ({
  track: {
    width: TRACK_W,
    height: TRACK_H,
    borderRadius: TRACK_H / 2,
    padding: space.hair,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: c.line,
    borderWidth: 1,
    borderColor: c.field,
  },
  trackOn: { alignItems: 'flex-end', backgroundColor: c.herb, borderWidth: 0 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: c.surface },
  knobOn: { backgroundColor: c.onAccent },
}));

export function SwitchTrack({ on, testID }: { on: boolean; testID?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} pointerEvents="none" style={[s.track, on && s.trackOn]}>
      <View testID={testID ? `${testID}-knob` : undefined} style={[s.knob, on && s.knobOn]} />
    </View>
  );
}
