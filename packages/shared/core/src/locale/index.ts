export * from './tableTypes';
export { startRu, type RuStrings } from './ru';
export { builtInTrainerRu, type TrainerRuStrings } from './trainerRu';
export { buildStringTable, loadLaterTexts, ruStrings } from './stringTable';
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
