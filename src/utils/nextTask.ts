/**
 * Resolves in a later task: work after it (drawing a long answer, say) does not lengthen the
 * task that read and checked the answer, so the page can answer a touch in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
