// The library ships the validator's types apart from its ES modules build.
declare module 'class-validator/esm5/validation/Validator' {
  export { Validator } from 'class-validator/types/validation/Validator';
}
