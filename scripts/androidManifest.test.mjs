// The manifest check CI runs after prebuild: each fault it must name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { manifestProblems } from './androidManifest.mjs';

/**
 * With no arguments this gives a manifest without faults, so each case overrides just the part it
 * is about. The defaults apply to undefined alone: passing an empty application string really
 * drops the allowBackup attribute. The camera permission is in every manifest, which shows that a
 * permission off the blocked list is not reported.
 */
const manifest = ({ permissions = '', application = 'android:allowBackup="false"', meta = '' }) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  ${permissions}
  <application android:name=".MainApplication" ${application}>
    ${meta}
  </application>
</manifest>`;

/**
 * The tag still names the permission; only tools:node="remove" keeps it from counting as asked
 * for.
 */
const removed = (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`;
const asked = (name) => `<uses-permission android:name="${name}"/>`;
const autoInit = (value) =>
  `<meta-data android:name="com.facebook.sdk.AutoInitEnabled" android:value="${value}"/>`;

describe('manifestProblems', () => {
  // Each case holds its name, the manifest parts to override and the exact list of problems
  // expected, so an extra problem fails it as much as a missing one.
  const cases = [
    ['as it should be', {}, []],
    [
      'blocked permissions removed, auto-init off',
      {
        permissions: removed('android.permission.SYSTEM_ALERT_WINDOW'),
        meta: autoInit('false'),
      },
      [],
    ],
    [
      'a blocked permission back',
      { permissions: asked('android.permission.WRITE_EXTERNAL_STORAGE') },
      ['asks for android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'backups allowed',
      { application: 'android:allowBackup="true"' },
      ['lets the system back the app up (allowBackup)'],
    ],
    ['backups by default', { application: '' }, ['lets the system back the app up (allowBackup)']],
    [
      'the Facebook SDK started at launch',
      { meta: autoInit('true') },
      ['starts the Facebook SDK at launch (AutoInitEnabled)'],
    ],
  ];
  for (const [name, parts, expected] of cases) {
    it(name, () => assert.deepEqual(manifestProblems(manifest(parts)), expected));
  }
});
