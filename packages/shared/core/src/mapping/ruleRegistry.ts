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
/** The rules each class declares itself, kept once the checker has taken them too. */
const declared = new WeakMap<object, DeclaredRule[]>();

/** Notes a rule a field declares, for the checker to take. */
export function noteRule(rule: DeclaredRule): void {
  pending.push(rule);
  const type = rule.prototype.constructor as object;
  declared.set(type, [...(declared.get(type) ?? []), rule]);
}

/** The rules of the class and of its ancestors, its own first. */
export function rulesOf(type: unknown): DeclaredRule[] {
  const rules: DeclaredRule[] = [];
  for (let at = type; typeof at === 'function' && at !== Function.prototype; at = Object.getPrototypeOf(at)) {
    rules.push(...(declared.get(at) ?? []));
  }
  return rules;
}

/** Hands the rules declared since the last call over, oldest first. */
export function takeDeclaredRules(): DeclaredRule[] {
  return pending.splice(0, pending.length);
}
