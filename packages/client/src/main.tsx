import 'reflect-metadata';
// The DOM root tag is typed by react-native-web itself, not by react-native's generated types.
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root')! });
