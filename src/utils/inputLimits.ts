/**
 * The most characters a field the guest types takes. The back end names no limit of its own
 * (only its 1 MiB body size), so these keep what reaches other guests' screens and the back
 * end to the size of what each field is for.
 */
export const inputLimits = {
  /** A first name or a surname. */
  name: 50,
  /** The longest address mail allows. */
  email: 254,
  password: 128,
  /** The e-mail confirmation code. */
  code: 32,
  noticeTitle: 100,
  noticeText: 1000,
  /** A notice's contact number, its "+" and separators included. */
  phone: 24,
  chatMessage: 2000,
  orderComment: 500,
  search: 100,
} as const;
