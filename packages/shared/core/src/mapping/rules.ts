import type * as checker from 'class-validator';
import { noteRule, type RuleName } from './ruleRegistry';

/**
 * Each rule decorator only notes the rule: the checker's decorators and the metadata store they
 * fill come with the checker's chunk, which a class that the first screen maps (the settings, the
 * member's session) never needs. The checker applies the noted rules before its first check.
 */
function rule<N extends RuleName>(name: N) {
  return (...args: Parameters<(typeof checker)[N]>): PropertyDecorator =>
    (prototype, property) =>
      noteRule({ name, args, prototype, property });
}

export const IsArray = rule('IsArray');
export const IsDefined = rule('IsDefined');
export const IsHexColor = rule('IsHexColor');
export const IsIn = rule('IsIn');
export const IsInt = rule('IsInt');
export const IsNumber = rule('IsNumber');
export const IsOptional = rule('IsOptional');
export const IsString = rule('IsString');
export const ValidateNested = rule('ValidateNested');
