#!/usr/bin/env node
// npm run web: builds the web export and serves it on http://localhost:8081 (PORT changes it).
//   npm run web -- --no-build    serves the export that is already in dist/
const path = require('node:path');

const { buildWeb } = require('./build-web');
const { serveStatic } = require('./serve');

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb();
  const port = Number(process.env.PORT || 8081);
  await serveStatic(path.join(__dirname, '..', 'dist'), { port, host: 'localhost' });
  console.log(`\nThe app is served on http://localhost:${port} (Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
