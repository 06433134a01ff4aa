// The page's address may configure the other platform: set before any module of the kit reads it.
import './configurePlatform';
import 'reflect-metadata';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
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
Navigation.registerComponent(GALLERY, () => ScreenWrapper(KitGalleryScreen));
Navigation.registerComponent(KIT_LIST_SCREEN, () => ScreenWrapper(KitListScreen));
Navigation.onAppLaunched(() => void Navigation.setRoot({ kind: 'screen', id: GALLERY, name: GALLERY }));

// The browser tests read the navigation model, in their build only.
if (import.meta.env.VITE_TEST_HOOKS === '1') Object.assign(window, { __app: { navigation: Navigation } });

AppRegistry.registerComponent(GALLERY, () => NavigationRoot);
AppRegistry.runApplication(GALLERY, { rootTag: document.getElementById('root')! });
