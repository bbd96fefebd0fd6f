// The drawing parts the app's own pictograms use. On a phone they are the vector library's.
export { default as Svg, Circle, Line, Path, Rect } from 'react-native-svg';
