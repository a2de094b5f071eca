import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until launch routing has decided where to go. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
