// The animation toolkit of the views drawn at every start (the splash, sheets, Today's rows).
export { Animated } from 'react-native';
