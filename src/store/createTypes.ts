/** The token of one name: "<domain>/<description>", the description being the name unless given. */
export type TypeToken<D extends string, K extends string, M> = `${D}/${K extends keyof M
  ? M[K] & string
  : K}`;

/**
 * Makes an action-type table for one domain. Redux wants string types, so each token is
 * "<domain>/<description>": unique across domains, and readable in logs. The description is
 * the name unless `descriptions` says otherwise. Each token is typed as its own text, so an
 * action's `type` tells its set's actions apart.
 */
export function createTypes<
  const D extends string,
  const N extends string,
  const M extends Partial<Record<N, string>> = Record<never, never>,
>(domain: D, names: readonly N[], descriptions?: M): { readonly [K in N]: TypeToken<D, K, M> } {
  const given: Partial<Record<N, string>> = descriptions ?? {};
  const table = {} as Record<N, string>;
  const seen = new Set<string>();
  for (const name of names) {
    const token = `${domain}/${given[name] ?? name}`;
    if (seen.has(token)) {
      throw new Error(`duplicate action type ${token}`);
    }
    seen.add(token);
    table[name] = token;
  }
  return Object.freeze(table) as { readonly [K in N]: TypeToken<D, K, M> };
}
