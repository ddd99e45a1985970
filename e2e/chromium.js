// Finds a Chromium for the browser tests: CHROMIUM_PATH, then one on PATH, then (as root on
// Debian) installs Debian's package, else Playwright's own download. Without one it says how.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function playwrightChromium() {
  try {
    const executable = require('playwright-core').chromium.executablePath();
    return executable && fs.existsSync(executable) ? executable : null;
  } catch {
    return null; // playwright-core knows no browser of its own here
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return playwrightChromium();
}

/** The path of a Chromium to drive, installing one where this machine allows. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium from Debian (apt-get install -y chromium)...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
  } else {
    console.log('Installing Playwright’s Chromium (npx playwright-core install chromium)...');
    spawnSync(process.execPath, [require.resolve('playwright-core/cli'), 'install', 'chromium'], {
      stdio: 'inherit',
    });
  }
  const installed = findChromium();
  if (installed) return installed;
  throw new Error(
    'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install -y ' +
      'chromium; elsewhere: npx playwright-core install chromium) or set CHROMIUM_PATH.',
  );
}

/** Flags that keep a headless Chromium quiet on a closed network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { ensureChromium, findChromium, CHROMIUM_ARGS };

if (require.main === module) console.log(ensureChromium());
