export { PersonView, type PersonViewProps } from './PersonView';
