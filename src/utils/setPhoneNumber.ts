/** The dialer link for a phone number, the number kept as it is. */
export function setPhoneNumber(phone: string): string {
  return `tel:${phone}`;
}
