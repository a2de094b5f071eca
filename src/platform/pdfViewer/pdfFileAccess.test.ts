/*
 * Guards the small module that replaces react-native-blob-util for the PDF viewer. One test scans
 * the viewer's source for the package members it uses and looks each up in the replacement. The
 * other checks that the bundler's redirect applies to that importer and package alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import fileAccess from './pdfFileAccess';

// The library reads its folders from the native side as it loads, as it does on the phone.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const native = { getConstants: () => ({ CacheDir: '/cache', DocumentDir: '/documents' }) };
  return {
    getNativeModule: () => native,
    requireNativeModule: () => native,
    getEventEmitter: () => ({ addListener: jest.fn() }),
  };
});

describe("the PDF viewer library's file access", () => {
  const viewerPath = require.resolve('react-native-pdf');

  it('holds every react-native-blob-util call the viewer makes', () => {
    const viewer = readFileSync(viewerPath, 'utf8');
    // `ReactNativeBlobUtil.fs.dirs` gives the member `fs` and the inner name `dirs`; a plain
    // `ReactNativeBlobUtil.config` leaves the inner name undefined.
    const calls = [...viewer.matchAll(/ReactNativeBlobUtil\.(\w+)(?:\.(\w+))?/g)];
    // Without a match the loop below would pass without checking anything.
    expect(calls.length).toBeGreaterThan(0);
    const parts: Record<string, unknown> = fileAccess;
    for (const [, member, inner] of calls) {
      expect({ member, present: member in parts }).toEqual({ member, present: true });
      if (member === 'fs' && inner) expect(fileAccess.fs[inner]).toBeDefined();
    }
    expect(typeof fileAccess.config).toBe('function');
  });

  it('is what the bundler gives the viewer for the package, and only the viewer', () => {
    const { redirectFor } = require('../../../scripts/metroRedirects');
    const root = path.resolve(__dirname, '../../..');
    expect(redirectFor(root, viewerPath, 'react-native-blob-util')).toBe(
      require.resolve('./pdfFileAccess.ts'),
    );
    // Null means no redirect: first for another package, then for another importer.
    expect(redirectFor(root, viewerPath, 'react-native')).toBeNull();
    const app = require.resolve('../../app/App.tsx');
    expect(redirectFor(root, app, 'react-native-blob-util')).toBeNull();
  });
});
