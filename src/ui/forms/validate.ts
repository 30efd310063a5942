import { FormException, type ErrorMap } from './FormException';
import type { FieldFailure, FieldMap, FormValues, LabelMap, ValidationContext } from './rules';

const fill = (template: string, label: string, params: Readonly<Record<string, unknown>> = {}) =>
  template
    .replace(/\$\{(\w+)\}/g, (whole, key: string) => (key in params ? String(params[key]) : whole))
    .replaceAll('#field', label);

const messageOf = (failure: FieldFailure, labels: LabelMap) =>
  fill(failure.message, labels[failure.path] ?? failure.path, failure.params);

/**
 * Tests `values` against the rules of `fieldMap`, field by field in the map's order. Answers true
 * when all pass and false (testing nothing) without a map or values; otherwise raises
 * FormException: with the first message when `abortEarly` (or when a check itself breaks), else
 * with one message per failing field, the one of its last failing rule.
 */
export function validate(
  fieldMap: FieldMap | null | undefined,
  values: FormValues | null | undefined,
  labels: LabelMap = {},
  abortEarly = true,
  context?: ValidationContext,
): boolean {
  if (!fieldMap || !values) return false;

  // An empty text counts as no answer; null, false and 0 are answers.
  const parent: FormValues = {};
  for (const [name, value] of Object.entries(values))
    parent[name] = value === '' ? undefined : value;

  const failures: FieldFailure[] = [];
  for (const [path, rule] of Object.entries(fieldMap)) {
    let found: FieldFailure[];
    try {
      found = rule.run(parent[path], { path, parent, context }, abortEarly);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new FormException(fill(message, labels[path] ?? path));
    }
    failures.push(...found);
    if (abortEarly && found.length > 0) break;
  }

  const [first] = failures;
  if (!first) return true;
  if (abortEarly) throw new FormException(messageOf(first, labels));

  // A field shows one message: that of its last failing rule, so the most specific check wins.
  const errors: ErrorMap = {};
  for (const failure of failures) errors[failure.path] = messageOf(failure, labels);
  throw new FormException(undefined, errors);
}
