// What the Android build must not ask for or keep, read off the manifest that prebuild writes.

/** Permissions no screen uses; app.json blocks them and the check fails if one comes back. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function attribute(tag, name) {
  return new RegExp(`\\b${name.replace(':', '\\:')}="([^"]*)"`).exec(tag)?.[1];
}

/** The manifest's faults, one line each; none when it is as it should be. */
export function manifestProblems(xml, blocked = BLOCKED_PERMISSIONS) {
  const problems = [];
  const tags = (name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

  // A permission a library asks for stays unless the manifest removes it.
  const asked = tags('uses-permission')
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name'));
  for (const permission of blocked) {
    if (asked.includes(permission)) problems.push(`asks for ${permission}`);
  }

  const application = tags('application')[0];
  if (!application) problems.push('has no application');
  else if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push('lets the system back the app up (allowBackup)');
  }

  const autoInit = tags('meta-data').find(
    (tag) => attribute(tag, 'android:name') === 'com.facebook.sdk.AutoInitEnabled',
  );
  if (autoInit && attribute(autoInit, 'android:value') !== 'false') {
    problems.push('starts the Facebook SDK at launch (AutoInitEnabled)');
  }
  return problems;
}
