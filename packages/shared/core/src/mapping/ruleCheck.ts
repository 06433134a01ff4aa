import {
  IsArray,
  IsDefined,
  IsHexColor,
  IsIn,
  IsInt,
  IsNumber,
  IsOptional,
  IsString,
  ValidateNested,
  type ValidationError,
  type ValidatorOptions,
} from 'class-validator';
import { Validator } from 'class-validator/esm5/validation/Validator';
import { takeDeclaredRules } from './rules';

const validator = new Validator();

const decorators = {
  IsArray,
  IsDefined,
  IsHexColor,
  IsIn,
  IsInt,
  IsNumber,
  IsOptional,
  IsString,
  ValidateNested,
} as Record<string, (...args: unknown[]) => PropertyDecorator>;

/** Tests an entity against the rules its class declares. */
export function checkRules(entity: object, options: ValidatorOptions): Promise<ValidationError[]> {
  // The rules of the classes defined since the last check join the checker's own store first.
  for (const { name, args, prototype, property } of takeDeclaredRules())
    decorators[name]!(...args)(prototype, property);
  return validator.validate(entity, options);
}
