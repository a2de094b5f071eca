/** One history entry as the plan compares them: the screen's key and its address. */
export interface PlannedEntry {
  key: string;
  path: string;
}

/** How the history entries of a stack become those of the next one. */
export interface HistoryPlan {
  /** Entries to go back first; the rest of the plan waits for the browser to get there. */
  back: number;
  /** The entry reached is rewritten with the wanted screen at this index. */
  replaceAt?: number;
  /** The wanted screens from this index on are pushed as new entries. */
  pushFrom: number;
  /** Screens the stack left by going back, which Forward may open again. */
  leftByBack: boolean;
}

/**
 * Compares the entries written so far (bottom first, the browser on the last) with the stack
 * now: a pop goes back, a push adds entries, a replace or a reset rewrites from the first screen
 * that changed, going back to it first.
 */
export function planHistory(
  written: readonly PlannedEntry[],
  wanted: readonly PlannedEntry[],
): HistoryPlan {
  if (written.length === 0) return { back: 0, pushFrom: 0, leftByBack: false };
  let common = 0;
  while (
    common < written.length &&
    common < wanted.length &&
    written[common].key === wanted[common].key
  ) {
    common += 1;
  }
  const keep = Math.min(common, wanted.length - 1, written.length - 1);
  const back = written.length - 1 - keep;
  const same = written[keep].key === wanted[keep].key && written[keep].path === wanted[keep].path;
  return {
    back,
    ...(same ? {} : { replaceAt: keep }),
    pushFrom: keep + 1,
    leftByBack: back > 0 && common === wanted.length,
  };
}
