// The library ships the storage's types apart from its ES modules build.
declare module 'class-transformer/esm5/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}
