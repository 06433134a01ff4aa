import 'reflect-metadata';
import 'mobx';
import 'react-native-gesture-handler';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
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

// The browser tests' hook: they drive the navigation and deliver links as the phone's system would.
// An address book stands in for the phone's, with the contacts permission granted.
function seedContacts(book: Contact[]): void {
  setContactsLayer(new FakeContacts(book));
  setPermissionsLayer(
    new FakePermissions({ [Permission.AndroidReadContacts]: 'granted', [Permission.IosContacts]: 'granted' }),
  );
}

Object.assign(window, { __app: { navigation: Navigation, emitLink: emitIncomingLink, seedContacts } });

AppRegistry.registerComponent('App', () => NavigationRoot);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root')! });
