import type * as checker from 'class-validator';

/** The checker's rule decorators that the entities declare. */
type RuleName =
  | 'IsArray'
  | 'IsDefined'
  | 'IsHexColor'
  | 'IsIn'
  | 'IsInt'
  | 'IsNumber'
  | 'IsOptional'
  | 'IsString'
  | 'ValidateNested';

/** A rule as a field declared it: handed to the checker's own decorator once the checker is loaded. */
export interface DeclaredRule {
  name: RuleName;
  args: unknown[];
  prototype: object;
  property: string | symbol;
}

/** The rules declared since the checker last took them, in the order the decorators ran. */
const pending: DeclaredRule[] = [];
/** The classes that declare a rule of their own. */
const declaring = new WeakSet<object>();

/**
 * Each rule decorator only notes the rule: the checker's decorators and the metadata store they
 * fill come with the checker's chunk, which a class that the first screen maps (the settings, the
 * member's session) never needs. The checker applies the noted rules before its first check.
 */
function rule<N extends RuleName>(name: N) {
  return (...args: Parameters<(typeof checker)[N]>): PropertyDecorator =>
    (prototype, property) => {
      pending.push({ name, args, prototype, property });
      declaring.add(prototype.constructor);
    };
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

/** Whether the class or one of its ancestors declares a rule. */
export function declaresRules(type: unknown): boolean {
  for (let at = type; typeof at === 'function' && at !== Function.prototype; at = Object.getPrototypeOf(at)) {
    if (declaring.has(at)) return true;
  }
  return false;
}

/** Hands the rules declared since the last call over, oldest first. */
export function takeDeclaredRules(): DeclaredRule[] {
  return pending.splice(0, pending.length);
}
