/** What decides whether a hotel's list loads itself. */
export interface HotelListLoad {
  hotelId?: string;
  /** A filtered list is loaded by its screen, never by itself. */
  withFilter?: boolean;
}

/** The hotel an unfiltered list loads for: on mount, and whenever its hotel changes. */
export function hotelToLoad(current: HotelListLoad, previous?: HotelListLoad): string | undefined {
  const { withFilter, hotelId } = current;
  if (withFilter || !hotelId) return undefined;
  return previous === undefined || hotelId !== previous.hotelId ? hotelId : undefined;
}
