// The exported index.html names, as preload hints, what the first screen asks for only once it
// is drawn: the English table (the language a fresh browser most often gets) and the main
// screen's pictures. The browser then fetches them with the scripts, in the same round trip.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const PICTURES = 'assets/src/assets/images';
/** The main screen's pictures, by the names they have in src/assets/images. */
const MAIN_PICTURES = ['qrCode', 'storiesCard', 'storiesButton'];

/** The first file in `dir` whose name passes `test`, as an address of the site. */
function addressOf(outDir, dir, test) {
  const full = path.join(outDir, dir);
  if (!existsSync(full)) return undefined;
  const name = readdirSync(full).find(test);
  return name ? `/${dir}/${name}` : undefined;
}

/** The hints for an exported web build: a script, then the pictures. */
export function preloadHints(outDir) {
  const hints = [];
  const table = addressOf(outDir, SCRIPTS, (name) => /^en-[0-9a-f]+\.js$/.test(name));
  if (table) hints.push(`<link rel="preload" href="${table}" as="script">`);
  for (const picture of MAIN_PICTURES) {
    const pattern = new RegExp(`^${picture}\\.[0-9a-f]+\\.png$`);
    const address = addressOf(outDir, PICTURES, (name) => pattern.test(name));
    if (address) hints.push(`<link rel="preload" href="${address}" as="image">`);
  }
  return hints;
}

/** Writes the hints into the build's index.html, once, before its first script. */
export function writePreloadHints(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preload"')) return;
  const hints = preloadHints(outDir).join('');
  writeFileSync(file, html.replace('</head>', `${hints}</head>`));
}
