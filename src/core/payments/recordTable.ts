// The request-table form every record kind is built in: a variant names its keys in wire order and
// the values in which it differs from its kind's shared rules; a key whose value is missing is left out.

export type Rule<I> = (input: I) => unknown;

export const always = (value: unknown) => () => value;

export const joined = (...parts: unknown[]) => parts.map((part) => (part === undefined ? 'null' : String(part))).join('');

export interface Variant<K extends string, I> {
  keys: readonly K[];
  /** Values that differ from the new-card writer's. */
  values: Partial<Record<K, Rule<I>>>;
}

/** A fresh record: each key of the variant in order, its missing values left out. */
export function build<K extends string, I>(variant: Variant<K, I>, rules: Record<K, Rule<I>>, input: I): { [P in K]?: unknown } {
  const record: { [P in K]?: unknown } = {};
  for (const key of variant.keys) {
    const value = (variant.values[key] ?? rules[key])(input);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** A record kind's one builder: a fresh record of the named variant, from the kind's shared rules. */
export function recordKind<K extends string, I, V extends string>(rules: Record<K, Rule<I>>, variants: Record<V, Variant<K, I>>) {
  return (variant: V, input: I): { [P in K]?: unknown } => build(variants[variant], rules, input);
}
