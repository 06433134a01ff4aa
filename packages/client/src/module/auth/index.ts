export { AuthScreen } from './AuthScreen';
export { PhoneCodeScreen } from './PhoneCodeScreen';
export { RegistrationScreen } from './RegistrationScreen';
