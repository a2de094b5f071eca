export interface RandomAdapter {
  /** `count` bytes from the platform's cryptographically secure source. */
  secureBytes(count: number): Uint8Array;
}
