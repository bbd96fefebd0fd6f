import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrPath } from './qrPath';
import { useColors } from './theme';

export interface QrCodeProps {
  value: string;
  /** Side in points; 240 unless given. */
  size?: number;
  label?: string;
}

/** A text as a QR code, one vector path on a square, black on white in every theme. */
export function QrCode({ value, size = 240, label }: QrCodeProps) {
  const c = useColors();
  const qr = useMemo(() => qrPath(value), [value]);
  // A text too long for any symbol gets no code rather than a broken screen.
  if (!qr) return null;
  return (
    <View testID="family-qr-code" accessible accessibilityRole="image" accessibilityLabel={label} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${qr.size} ${qr.size}`} aria-hidden>
        <Rect x={0} y={0} width={qr.size} height={qr.size} fill={c.qrBg} />
        <Path d={qr.d} fill={c.qrInk} />
      </Svg>
    </View>
  );
}
