export * from './tableTypes';
export { builtInRu, builtInTrainerRu, type RuStrings, type TrainerRuStrings } from './ru';
export { buildStringTable, ruStrings } from './stringTable';
export { platformOwner } from './config';
export {
  createStrings,
  formatString,
  type FormatString,
  type FormatValue,
  type ServerOnlyStrings,
  type Strings,
} from './strings';
export * from './LocaleStore';
export * from './plurals';
export { loadDateLibrary } from './dates';
