// The app itself, loaded by the entry (`main.tsx`) once it has sent the start-up requests.
import 'mobx';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { flushSync } from 'react-dom';
import { root } from '@app/shared/core';
import {
  emitIncomingLink,
  FakeCalendar,
  FakeContacts,
  FakePermissions,
  Navigation,
  NavigationRoot,
  Permission,
  setCalendarLayer,
  setContactsLayer,
  setPermissionsLayer,
  type CalendarDialogAction,
  type Contact,
} from '@app/shared/platform';
import { getContainer } from './app/container';
import type { NotificationData } from './data/notifications';
import { startEntry } from './app/entry';

// The browser tests' hook, in their build only: they drive the navigation, deliver links as the
// phone's system would and switch the theme as the phone's dark mode does; an address book stands in for
// the phone's, with the contacts permission granted, and a scripted calendar for its calendar. A production build drops the branch, and with it the facilities' handles and the fakes.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  let calendarFake: FakeCalendar | undefined;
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
      // The phone calendar's dialog answers as the test says; the events it was shown are kept.
      answerCalendar: (action: CalendarDialogAction) => {
        calendarFake = setCalendarLayer(new FakeCalendar(action));
      },
      calendarEvents: () => calendarFake?.dialogs.map((dialog) => dialog.event) ?? [],
      // A push notification the member opened, as the push handling hands it on.
      openNotification: (notification: NotificationData) =>
        getContainer().stores.notificationStore.setPendingNotification(notification),
    },
  });
}

function launch(): void {
  startEntry();
  AppRegistry.registerComponent('App', () => NavigationRoot);
  // Drawn at once, in this chunk's own task: the navigation host mounts, and start-up (which waits
  // for the host) begins here, instead of after a scheduled draw and the frame the browser paints
  // first, which put the start-up some 30 ms later at 4x CPU.
  flushSync(() => AppRegistry.runApplication('App', { rootTag: document.getElementById('root')! }));
}

/**
 * The app's start, run as soon as this chunk has been evaluated, in the same task, but no longer
 * under the chunk's own top level. The first stack the engine takes while that is on the stack
 * (a log line's, an error's) has it parse the whole chunk again for its source positions: at 4x
 * CPU some 30 ms before the first screen. The entry waits for it, and reports its failure.
 */
export const launched: Promise<void> = Promise.resolve().then(launch);
