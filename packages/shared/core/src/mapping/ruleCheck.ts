import type { ValidationError, ValidatorOptions } from 'class-validator';
import { IsArray } from 'class-validator/esm5/decorator/typechecker/IsArray';
import { IsDefined } from 'class-validator/esm5/decorator/common/IsDefined';
import { IsHexColor } from 'class-validator/esm5/decorator/string/IsHexColor';
import { IsIn } from 'class-validator/esm5/decorator/common/IsIn';
import { IsInt } from 'class-validator/esm5/decorator/typechecker/IsInt';
import { IsNumber } from 'class-validator/esm5/decorator/typechecker/IsNumber';
import { IsOptional } from 'class-validator/esm5/decorator/common/IsOptional';
import { IsString } from 'class-validator/esm5/decorator/typechecker/IsString';
import { ValidateNested } from 'class-validator/esm5/decorator/common/ValidateNested';
import { Validator } from 'class-validator/esm5/validation/Validator';
import { takeDeclaredRules, type RuleName } from './ruleRegistry';

const validator = new Validator();

// Each rule decorator from its own module: the library's index would bring every rule it has.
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
} as Record<RuleName, (...args: unknown[]) => PropertyDecorator>;

/** Tests an entity against the rules its class declares. */
export function checkRules(entity: object, options: ValidatorOptions): Promise<ValidationError[]> {
  // The rules of the classes defined since the last check join the checker's own store first.
  for (const { name, args, prototype, property } of takeDeclaredRules())
    decorators[name](...args)(prototype, property);
  return validator.validate(entity, options);
}
