import 'reflect-metadata';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { KitGalleryScreen } from './KitGalleryScreen';

AppRegistry.registerComponent('KitGallery', () => KitGalleryScreen);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root')! });
