#!/usr/bin/env node
// Prints, for each question bank, its size, where the right answers stand, the spread of text
// lengths and the topics tagged in the data file. With --check it exits non-zero on any fault.
//   node scripts/banks.js [--check] [file-stem ...]     e.g. node scripts/banks.js --check english
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// Load the TypeScript data modules directly: they hold only data and type imports.
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const root = path.join(__dirname, '..');
const { checkBank, answerPositionShares } = require(path.join(root, 'engine/bankRules.ts'));
const banksDir = path.join(root, 'engine/banks');

const args = process.argv.slice(2);
const check = args.includes('--check');
const wanted = args.filter((arg) => !arg.startsWith('--'));
const files = fs
  .readdirSync(banksDir)
  .filter((file) => /^[a-zA-Z]+\.ts$/.test(file) && file !== 'index.ts')
  .filter((file) => wanted.length === 0 || wanted.includes(path.basename(file, '.ts')));

/** Topic comments ("// topic: Name") tag the entries that follow them, up to the next tag. */
function topicsOf(source) {
  const topics = new Map();
  let current = '(untagged)';
  for (const line of source.split('\n')) {
    const tag = line.match(/^\s*\/\/\s*topic:\s*(.+?)\s*$/i);
    if (tag) current = tag[1];
    else if (/^\s*id:\s*\d+/.test(line) || /^\s*\{\s*id:\s*\d+/.test(line)) {
      topics.set(current, (topics.get(current) ?? 0) + 1);
    }
  }
  return topics;
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `min ${sorted[0]}, median ${at(0.5)}, max ${sorted[sorted.length - 1]}`;
}

let faultCount = 0;
for (const file of files) {
  const filename = path.join(banksDir, file);
  const exported = require(filename);
  const [key, bank] = Object.entries(exported)[0];
  const questions = bank.questions;
  const shares = answerPositionShares(questions);
  console.log(
    `\n${key} (${file}): ${questions.length} questions, ids ${questions[0]?.id}..${questions.at(-1)?.id}`,
  );
  console.log(
    `  right answer at positions 1-4: ${shares.map((s) => `${(s * 100).toFixed(1)}%`).join(' / ')}`,
  );
  console.log(`  question length: ${spread(questions.map((q) => q.question.length))}`);
  console.log(
    `  option length:   ${spread(questions.flatMap((q) => q.options.map((o) => o.length)))}`,
  );
  const topics = topicsOf(fs.readFileSync(filename, 'utf8'));
  console.log(`  topics (${topics.size}): ${[...topics].map(([t, n]) => `${t} ${n}`).join('; ')}`);
  const faults = checkBank(questions);
  faultCount += faults.length;
  if (faults.length > 0) {
    console.log(`  ${faults.length} faults:`);
    for (const fault of faults) console.log(`    - ${fault}`);
  }
}
if (check && faultCount > 0) process.exit(1);
