/** The stay's dialogs that may ask to be shown on the hub. */
export interface WantedDialogs {
  confirm: boolean;
  rating: boolean;
  endStay: boolean;
  serviceDone: boolean;
}

export type StayDialog = keyof WantedDialogs;

// The confirmation comes first; a dialog waiting behind another shows once that one closes.
const ORDER: readonly StayDialog[] = ['confirm', 'rating', 'endStay', 'serviceDone'];

/** The one dialog shown of those asked for, or none. */
export function shownDialog(wanted: WantedDialogs): StayDialog | undefined {
  return ORDER.find((dialog) => wanted[dialog]);
}
