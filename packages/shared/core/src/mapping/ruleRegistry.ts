/** The checker's rule decorators that the entities declare. */
export type RuleName =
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

/** Notes a rule a field declares, for the checker to take. */
export function noteRule(declared: DeclaredRule): void {
  pending.push(declared);
  declaring.add(declared.prototype.constructor);
}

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
