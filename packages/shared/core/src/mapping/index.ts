export * from './validate';
export * from './transforms';
export * from './webHost';
export {
  IsArray,
  IsDefined,
  IsHexColor,
  IsIn,
  IsInt,
  IsNumber,
  IsOptional,
  IsString,
  ValidateNested,
} from './rules';
