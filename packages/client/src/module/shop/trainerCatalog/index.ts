export { TrainerCatalogList, TrainerCatalogScreen, trainerCatalogTitle } from './TrainerCatalogScreen';
export { TrainerInfo } from './TrainerInfo';
