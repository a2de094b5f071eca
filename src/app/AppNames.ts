/**
 * Holds the app's name strings, read-only and literal to TypeScript.
 */
export const AppNames = {
  name: 'Quorbel',
  displayName: 'Quorbel',
} as const;
