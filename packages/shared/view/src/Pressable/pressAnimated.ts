// The animation system, on its own: the browser's press frame fetches it once the first screen is
// drawn, not with that screen (it brings the animated lists and scroll views along).
export { Animated } from 'react-native';
