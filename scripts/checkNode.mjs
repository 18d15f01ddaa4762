// Stops a run early, with a clear message, on a Node older than the project's tools need.
// Plain JavaScript, run before anything is installed, so that an old Node can still read it.
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
const parse = (version) => version.replace(/^v/, '').split('.').map(Number);
const [major, minor, patch] = parse(process.version);
const atLeast = ([a, b, c]) => major > a || (major === a && (minor > b || (minor === b && patch >= c)));

// The range is alternatives of "^X.Y.Z" (that major, from X.Y.Z on) and ">=X.Y.Z".
const fits = range.split('||').some((part) => {
  const [, kind, version] = /^\s*(\^|>=)\s*(\S+)\s*$/.exec(part) ?? [];
  if (!kind) throw new Error(`package.json "engines.node" has a part this check cannot read: "${part}"`);
  const wanted = parse(version);
  return atLeast(wanted) && (kind === '>=' || major === wanted[0]);
});

if (!fits) {
  console.error(`This project needs Node ${range} (see .nvmrc); this machine runs Node ${process.version}.`);
  console.error('Install a newer Node (for example "nvm install" in the project folder) and run again.');
  process.exit(1);
}
