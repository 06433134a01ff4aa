import 'reflect-metadata';
import 'mobx';
import 'react-native-gesture-handler';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { emitIncomingLink, Navigation, NavigationRoot } from '@app/shared/platform';
import { startEntry } from './app/entry';

startEntry();

// The browser tests' hook, in their build only: they drive the navigation and deliver links as the
// phone's system would. A production build drops the branch, and with it both facilities' handles.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  Object.assign(window, { __app: { navigation: Navigation, emitLink: emitIncomingLink } });
}

AppRegistry.registerComponent('App', () => NavigationRoot);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root')! });
