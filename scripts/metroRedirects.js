// Modules the bundler hands a library in place of what it asks for, so the phone ships only what
// is called. The phone's PDF viewer takes only react-native-blob-util's file calls and download,
// not the package's index with its stand-ins for browser APIs and its streaming JSON parser.
const path = require('node:path');

const REDIRECTS = [
  {
    from: /[\\/]react-native-pdf[\\/]index\.js$/,
    request: 'react-native-blob-util',
    to: 'src/platform/pdfViewer/pdfFileAccess.ts',
  },
];

/**
 * The file of the project at `root` to bundle for `request` asked for by `originModulePath`, or
 * null for the usual one.
 */
function redirectFor(root, originModulePath, request) {
  const found = REDIRECTS.find(
    (redirect) => redirect.request === request && redirect.from.test(originModulePath),
  );
  return found ? path.join(root, found.to) : null;
}

module.exports = { redirectFor };
