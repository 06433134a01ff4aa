// The page's address may configure the other platform: set before any module of the kit reads it.
import './configurePlatform';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { loadDateLibrary, loadLaterTexts } from '@app/shared/core';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { followTheme } from '../../app/navigation';
import { registerScreens } from '../../app/registry';
import { ScreenWrapper } from '../../app/wrapper';
import { KitGalleryScreen } from './KitGalleryScreen';
import { KIT_LIST_SCREEN, KitListScreen } from './list/KitListScreen';

// The gallery is a screen of the app's own navigation, so the kit's dialogs open over it by name.
const GALLERY = 'KitGallery';
followTheme();
registerScreens();
// Its day cells show dates and its lists and pickers the later features' texts: the gallery waits
// for the date formatting and those texts, as the app's screens do.
Navigation.registerComponent(GALLERY, async () => {
  await Promise.all([loadDateLibrary(), loadLaterTexts()]);
  return ScreenWrapper(KitGalleryScreen);
});
Navigation.registerComponent(KIT_LIST_SCREEN, () => ScreenWrapper(KitListScreen));
Navigation.onAppLaunched(() => void Navigation.setRoot({ kind: 'screen', id: GALLERY, name: GALLERY }));

// The browser tests read the navigation model, in their build only.
if (import.meta.env.VITE_TEST_HOOKS === '1') Object.assign(window, { __app: { navigation: Navigation } });

AppRegistry.registerComponent(GALLERY, () => NavigationRoot);
AppRegistry.runApplication(GALLERY, { rootTag: document.getElementById('root')! });
