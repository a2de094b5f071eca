/**
 * Holds the kind strings of notifications, from which the type below is derived.
 */
export const notificationEnum = {
  service: 'service-request',
  stay: 'stay',
  hotel: 'hotel',
} as const;

export type NotificationKind = (typeof notificationEnum)[keyof typeof notificationEnum];
