// Makes sure the browser tests have Debian's Chromium, installing it only where that is allowed.
import { execFileSync } from 'node:child_process';
import { chromiumPath, commandPath } from './chromiumPath';

const missing =
  'The browser tests need Chromium. Install Debian\'s package "chromium" (as root: apt-get install -y chromium), ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

if (chromiumPath()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which does not exist. ${missing}`);
  process.exit(1);
}

if (process.getuid?.() !== 0 || !commandPath('apt-get')) {
  console.error(missing);
  process.exit(1);
}

console.log('Chromium is missing; installing Debian\'s package "chromium"...');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });

if (!chromiumPath()) {
  console.error('Installing "chromium" did not put a chromium command on PATH.');
  process.exit(1);
}
