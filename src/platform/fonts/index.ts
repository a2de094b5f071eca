/*
 * Loads the Roboto faces, one for each weight from 100 to 900, on Android alone. A single table
 * ties each name to its font: its keys become the published list of names, and the whole table
 * goes to the loader, so the two cannot drift apart.
 */
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import type { FontsAdapter } from './types';

export type { FontsAdapter } from './types';

// Android draws each weight from its own face, under the names the theme asks for.
const faces = {
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-ExtraLight': Roboto_200ExtraLight,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-SemiBold': Roboto_600SemiBold,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-ExtraBold': Roboto_800ExtraBold,
  'Roboto-Black': Roboto_900Black,
};

export const fonts = {
  faceNames: Object.keys(faces),
  async load() {
    // Elsewhere this resolves at once with nothing loaded, though `faceNames` still lists the
    // names.
    if (Platform.OS !== 'android') return;
    // Each key becomes the family name a style has to use to get that face.
    await loadAsync(faces);
  },
} satisfies FontsAdapter;
