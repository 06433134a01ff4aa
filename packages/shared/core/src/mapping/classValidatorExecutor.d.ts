// The library ships the types of the validator and of its rule decorators apart from its ES modules build.
declare module 'class-validator/esm5/validation/Validator' {
  export { Validator } from 'class-validator/types/validation/Validator';
}
/**
 * Each deep import path needs a block of its own whose name matches the import exactly. These
 * blocks give types only; the running code still comes from the esm5 path. Keep imports and
 * exports inside the blocks: one at the top level would make this file a module and turn the
 * declarations into augmentations.
 */
declare module 'class-validator/esm5/decorator/typechecker/IsArray' {
  export { IsArray } from 'class-validator/types/decorator/typechecker/IsArray';
}
declare module 'class-validator/esm5/decorator/common/IsDefined' {
  export { IsDefined } from 'class-validator/types/decorator/common/IsDefined';
}
declare module 'class-validator/esm5/decorator/string/IsHexColor' {
  export { IsHexColor } from 'class-validator/types/decorator/string/IsHexColor';
}
declare module 'class-validator/esm5/decorator/common/IsIn' {
  export { IsIn } from 'class-validator/types/decorator/common/IsIn';
}
declare module 'class-validator/esm5/decorator/typechecker/IsInt' {
  export { IsInt } from 'class-validator/types/decorator/typechecker/IsInt';
}
declare module 'class-validator/esm5/decorator/typechecker/IsNumber' {
  export { IsNumber } from 'class-validator/types/decorator/typechecker/IsNumber';
}
/**
 * IsOptional makes the validator skip a property's other rules when its value is null or
 * undefined, the very values IsDefined rejects.
 */
declare module 'class-validator/esm5/decorator/common/IsOptional' {
  export { IsOptional } from 'class-validator/types/decorator/common/IsOptional';
}
declare module 'class-validator/esm5/decorator/typechecker/IsString' {
  export { IsString } from 'class-validator/types/decorator/typechecker/IsString';
}
declare module 'class-validator/esm5/decorator/common/ValidateNested' {
  export { ValidateNested } from 'class-validator/types/decorator/common/ValidateNested';
}
