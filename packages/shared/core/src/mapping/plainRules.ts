import type { ValidationError } from 'class-validator';
import type { DeclaredRule, RuleName } from './ruleRegistry';

/**
 * The rules checked here the way the library's checker checks them, so that a class declaring
 * nothing else (the member's profile, mapped at a signed-in start) is checked without the checker's
 * chunk: a text field, optionally absent. Any other rule, or one given options, goes to the checker.
 */
const plainRules = new Set<RuleName>(['IsOptional', 'IsString']);

/**
 * The failures of an entity under the rules of its class, or undefined when a rule is not a plain
 * one. A field fails at most once (the checker stops at a field's first failed rule), and the fields
 * come in the checker's order: the class's own before its ancestors'.
 */
export function checkPlainRules(entity: object, rules: DeclaredRule[]): ValidationError[] | undefined {
  if (rules.some((rule) => !plainRules.has(rule.name) || rule.args.length > 0)) return undefined;
  const fields = new Map<string | symbol, Set<RuleName>>();
  for (const { property, name } of rules) fields.set(property, (fields.get(property) ?? new Set()).add(name));
  const failures: ValidationError[] = [];
  for (const [property, names] of fields) {
    const value: unknown = (entity as Record<string | symbol, unknown>)[property];
    if (names.has('IsOptional') && (value === null || value === undefined)) continue;
    if (!names.has('IsString') || typeof value === 'string' || value instanceof String) continue;
    const field = String(property);
    failures.push({
      target: entity,
      value,
      property: field,
      children: [],
      constraints: { isString: `${field} must be a string` },
    });
  }
  return failures;
}
