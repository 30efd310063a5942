import { regexes } from 'zod';

export type FormValues = Record<string, unknown>;
export type LabelMap = Record<string, string>;
export type ValidationContext = Record<string, unknown>;

/** Message templates: "#field" becomes the field's label, "${…}" the limit of the check. */
export const validationMessages = {
  required: 'O campo #field deve ser informado.',
  email: '#field não é um e-mail válido.',
  min: '#field deve ter no mínimo ${min} caracteres.',
  max: '#field deve ter no máximo ${max} caracteres.',
  length: '#field deve ter ${length} caracteres.',
  minValue: 'Valor inválido (deve ser maior ou igual a ${min})',
  maxValue: 'Valor inválido (deve ser menor ou igual a ${max})',
  /** A value of the wrong kind, or null where the rule takes none. */
  invalid: 'O campo #field não é válido.',
} as const;

/** One failed check of one field, its message still a template. */
export class FieldFailure {
  constructor(
    readonly path: string,
    readonly message: string,
    readonly params: Readonly<Record<string, unknown>> = {},
  ) {}
}

export interface CheckContext {
  /** The field under test. */
  readonly path: string;
  /** Every value of the form (empty texts already made absent). */
  readonly parent: FormValues;
  readonly options: { readonly context?: ValidationContext };
  /** A failure of this field (or of `path`) with its own message. */
  createError(params?: { message?: string; path?: string }): FieldFailure;
}

/** true passes; false fails with the check's message; a FieldFailure fails with its own. */
export type CheckResult = boolean | FieldFailure;
export type Check<T> = (value: T | null | undefined, context: CheckContext) => CheckResult;

/** Stands for the value of another field of the same form, e.g. in a confirmation. */
export class ValueRef {
  constructor(readonly key: string) {}
}
export const ref = (key: string) => new ValueRef(key);

type Kind = 'text' | 'boolean' | 'mixed';

interface NamedCheck {
  readonly name: string;
  readonly message: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly run: Check<unknown>;
}

interface RuleDefinition {
  readonly kind: Kind;
  readonly nullable: boolean;
  readonly required: boolean;
  readonly requiredMessage: string;
  readonly allowed?: { readonly values: readonly unknown[]; readonly message: string };
  readonly checks: readonly NamedCheck[];
}

export interface RuleScope {
  readonly path: string;
  readonly parent: FormValues;
  readonly context?: ValidationContext;
}

const WRONG_KIND = Symbol('wrong kind');

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The rule of one field. Rules are immutable: every builder method gives a new rule, so forms can
 * make a shared rule required or add checks without touching the shared table.
 */
export class FieldRule<T = unknown> {
  constructor(protected readonly definition: RuleDefinition) {}

  protected derive(patch: Partial<RuleDefinition>): this {
    const Rule = this.constructor as new (definition: RuleDefinition) => this;
    return new Rule({ ...this.definition, ...patch });
  }

  required(message: string = validationMessages.required): this {
    return this.derive({ required: true, requiredMessage: message });
  }

  nullable(): this {
    return this.derive({ nullable: true });
  }

  /** Only these values (or another field's, through `ref`) pass; an absent value passes. */
  oneOf(values: readonly (T | ValueRef)[], message: string = validationMessages.invalid): this {
    return this.derive({ allowed: { values, message } });
  }

  /** Appends a check that runs after the ones already there. */
  test(name: string, message: string, check: Check<T>): this {
    return this.addCheck(name, message, check);
  }

  protected addCheck(
    name: string,
    message: string,
    check: Check<T>,
    params: Record<string, unknown> = {},
  ): this {
    const run = check as Check<unknown>;
    return this.derive({ checks: [...this.definition.checks, { name, message, params, run }] });
  }

  /**
   * The failures of `raw`. The kind, null, presence and allowed-value checks end the field at
   * their failure; the other checks all run unless `abortEarly`. A check that throws lets the
   * error through: that is no field failure.
   */
  run(raw: unknown, scope: RuleScope, abortEarly: boolean): FieldFailure[] {
    const rule = this.definition;
    const fail = (message: string, params?: Record<string, unknown>) => [
      new FieldFailure(scope.path, message, params),
    ];
    const value = this.cast(raw);
    if (value === WRONG_KIND) return fail(validationMessages.invalid);
    if (isAbsent(value) && rule.required) return fail(rule.requiredMessage);
    if (value === null && !rule.nullable) return fail(validationMessages.invalid);
    if (rule.allowed && value !== undefined) {
      const allowed = rule.allowed.values.map((item) =>
        item instanceof ValueRef ? scope.parent[item.key] : item,
      );
      if (!allowed.includes(value)) return fail(rule.allowed.message);
    }

    const context: CheckContext = {
      path: scope.path,
      parent: scope.parent,
      options: { context: scope.context },
      createError: (params = {}) =>
        new FieldFailure(params.path ?? scope.path, params.message ?? validationMessages.invalid),
    };
    const failures: FieldFailure[] = [];
    for (const check of rule.checks) {
      const result = check.run(value, context);
      if (result === true) continue;
      failures.push(
        result instanceof FieldFailure
          ? result
          : new FieldFailure(scope.path, check.message, check.params),
      );
      if (abortEarly) break;
    }
    return failures;
  }

  private cast(raw: unknown): unknown {
    if (isAbsent(raw)) return raw;
    switch (this.definition.kind) {
      case 'text':
        if (typeof raw === 'string') return raw;
        if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
        break;
      case 'boolean':
        if (typeof raw === 'boolean') return raw;
        break;
      case 'mixed':
        return raw;
    }
    return WRONG_KIND;
  }
}

const absentPasses =
  (test: (text: string) => boolean): Check<string> =>
  (value) =>
    isAbsent(value) || test(value as string);

export class TextRule extends FieldRule<string> {
  min(limit: number, message: string = validationMessages.min): this {
    const check = absentPasses((text) => text.length >= limit);
    return this.addCheck('min', message, check, { min: limit });
  }

  max(limit: number, message: string = validationMessages.max): this {
    const check = absentPasses((text) => text.length <= limit);
    return this.addCheck('max', message, check, { max: limit });
  }

  length(limit: number, message: string = validationMessages.length): this {
    const check = absentPasses((text) => text.length === limit);
    return this.addCheck('length', message, check, { length: limit });
  }

  email(message: string = validationMessages.email): this {
    return this.addCheck(
      'email',
      message,
      absentPasses((text) => regexes.email.test(text)),
    );
  }
}

const base = { nullable: false, required: false, requiredMessage: validationMessages.required };

/** Builders of field rules. */
export const rules = {
  text: () => new TextRule({ ...base, kind: 'text', checks: [] }),
  boolean: () => new FieldRule<boolean>({ ...base, kind: 'boolean', checks: [] }),
  mixed: () => new FieldRule<unknown>({ ...base, kind: 'mixed', checks: [] }),
};

// Rules of any kind fit one map; `run` takes any value.
export type AnyFieldRule = FieldRule<any>;
export type FieldMap = Record<string, AnyFieldRule>;
