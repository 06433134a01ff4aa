import type { ValidationError, ValidatorOptions } from 'class-validator';
import { Validator } from 'class-validator/esm5/validation/Validator';

const validator = new Validator();

/** Tests an entity against the rules its class declares. */
export function checkRules(entity: object, options: ValidatorOptions): Promise<ValidationError[]> {
  return validator.validate(entity, options);
}
