// What the phone's PDF viewer library takes from react-native-blob-util: its file calls and its
// download. The package's index also brings XMLHttpRequest, fetch and FileReader stand-ins, a
// streaming JSON parser and media-store calls that the viewer never makes; the bundler hands the
// viewer this module in its place (metro.config.js).
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fs };
