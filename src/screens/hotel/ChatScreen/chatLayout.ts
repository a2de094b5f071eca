/** The header's unscaled height: it shrinks while the keyboard is up. */
export function headerHeight(isKeyboardShown: boolean, isIos: boolean): number {
  if (isKeyboardShown) return isIos ? 100 : 65;
  return isIos ? 170 : 130;
}

/** The input's unscaled height for a content height: never below one line. */
export function inputHeightFor(contentHeight = 0, isIos: boolean): number {
  const height = isIos ? contentHeight + 12 : contentHeight;
  return Math.max(height, isIos ? 35 : 40);
}

const MAX_CONTENT_HEIGHT = 130;

/** The input grows with its text up to a cap, and falls back to one line when emptied. */
export function grownInputHeight(text: string, contentHeight: number, isIos: boolean): number {
  if (!text) return inputHeightFor(0, isIos);
  return inputHeightFor(Math.min(contentHeight, MAX_CONTENT_HEIGHT), isIos);
}

export interface MessagesChange {
  previousCount: number;
  count: number;
  isLoading: boolean;
  hasChat: boolean;
}

export interface MessagesReaction {
  /** Scroll to the end after `delay` ms; null when the list did not grow. */
  scroll: { delay: number; animated: boolean } | null;
  /** Tell the back end the chat has been read. */
  markRead: boolean;
}

/** What a new message count asks for: a scroll when the list grew, a read mark when it changed. */
export function reactToMessages({
  previousCount,
  count,
  isLoading,
  hasChat,
}: MessagesChange): MessagesReaction {
  const grew = !isLoading && count > previousCount;
  return {
    scroll: grew
      ? previousCount === 0
        ? { delay: 500, animated: false }
        : { delay: 150, animated: true }
      : null,
    markRead: hasChat && count !== 0 && count !== previousCount,
  };
}
