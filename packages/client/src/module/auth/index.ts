export { AuthScreen } from './AuthScreen';
export { PhoneCodeScreen } from './PhoneCodeScreen';
