// What a press needs only once the first screen is drawn, fetched then by the browser's press frame
// rather than with that screen: the animation system (it brings the animated lists and scroll views
// along), and the watch on the page's touches that presses a tap as the finger lifts (until it is
// here, a tap presses through the browser's click, as any tap did).
import { listen } from './releaseListeners';

listen();

export { Animated } from 'react-native';
