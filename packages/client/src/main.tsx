// The browser tests' platform choice comes first: the kit reads the platform as its modules load.
import './app/entry/testPlatform';
import 'reflect-metadata';
import 'mobx';
import 'react-native-gesture-handler';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { root } from '@app/shared/core';
import {
  emitIncomingLink,
  FakeContacts,
  FakePermissions,
  Navigation,
  NavigationRoot,
  Permission,
  setContactsLayer,
  setPermissionsLayer,
  type Contact,
} from '@app/shared/platform';
import { startEntry } from './app/entry';

startEntry();

// The browser tests' hook, in their build only: they drive the navigation, deliver links as the
// phone's system would and switch the theme as the phone's dark mode does, and an address book stands in for the phone's, with the contacts permission
// granted. A production build drops the branch, and with it the facilities' handles and the fakes.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  const seedContacts = (book: Contact[]): void => {
    setContactsLayer(new FakeContacts(book));
    setPermissionsLayer(
      new FakePermissions({
        [Permission.AndroidReadContacts]: 'granted',
        [Permission.IosContacts]: 'granted',
      }),
    );
  };
  Object.assign(window, {
    __app: {
      navigation: Navigation,
      emitLink: emitIncomingLink,
      seedContacts,
      toggleTheme: () => root.themeStore.toggle(),
    },
  });
}

AppRegistry.registerComponent('App', () => NavigationRoot);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root')! });
