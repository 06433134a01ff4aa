export { ThemedActivityIndicator } from './ThemedActivityIndicator';
