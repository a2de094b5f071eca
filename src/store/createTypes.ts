/**
 * Makes an action-type table for one domain. Redux wants string types, so each token is
 * "<domain>/<description>": unique across domains, and readable in logs. The description is
 * the name unless `descriptions` says otherwise.
 */
export function createTypes<N extends string>(
  domain: string,
  names: readonly N[],
  descriptions: Partial<Record<N, string>> = {},
): { readonly [K in N]: string } {
  const table = {} as { [K in N]: string };
  const seen = new Set<string>();
  for (const name of names) {
    const token = `${domain}/${descriptions[name] ?? name}`;
    if (seen.has(token)) {
      throw new Error(`duplicate action type ${token}`);
    }
    seen.add(token);
    table[name] = token;
  }
  return Object.freeze(table);
}
