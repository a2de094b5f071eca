export interface HubRefreshTriggerProps {
  refreshing: boolean;
  onPress: () => void;
  testID?: string;
}

/** On the phone the page is pulled down to refresh; there is no button. */
export function HubRefreshTrigger(_props: HubRefreshTriggerProps) {
  return null;
}
