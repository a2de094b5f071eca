/** Settings of the stand-in, read from the environment with development defaults. */

/** Password of the fixture's guest accounts (the demo guest). */
export const DEMO_GUEST_PASSWORD = process.env.DEMO_GUEST_PASSWORD || 'quorbel-demo';
