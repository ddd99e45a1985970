#!/usr/bin/env node
// Builds the web export into dist/ without calling out to Expo's services.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/** Runs `expo export --platform web`; extra environment (such as EXPO_PUBLIC_*) passes through. */
function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed with exit code ${result.status}`);
}

module.exports = { buildWeb };

if (require.main === module) buildWeb();
