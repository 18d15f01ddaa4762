// npm start: builds the app against a credential and serves it with the stand-in web API, whose data
// (and the credential the build carries) is kept in a git-ignored folder, so a restart keeps both.
import { rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { startStandIn, type StandIn } from '../server/standIn';
import { buildApp } from './buildApp';
import { keptCredential } from './credential';

const port = Number(process.env.PORT ?? 8790);
const outDir = 'dist';
const dataDir = resolve(process.env.PLENVORA_DATA_DIR || '.plenvora-data');
const dataFile = join(dataDir, 'store.json');
const fresh = process.argv.slice(2).includes('--fresh') || process.env.PLENVORA_FRESH === '1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number.');
  process.exit(1);
}

if (fresh) rmSync(dataFile, { force: true });
const credential = process.env.PLENVORA_API_CREDENTIAL || keptCredential(join(dataDir, 'credential'), 'plenvora-app');

// The port is taken first, so one in use is told at once rather than after the build.
let standIn: StandIn;
try {
  standIn = await startStandIn({ port, credential, staticDir: outDir, dataFile });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is already in use: stop what is using it, or choose another port with the PORT setting (for example PORT=8791 npm start).`);
  process.exit(1);
}
await buildApp(outDir, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '0' });

const inProject = relative(process.cwd(), dataDir);
const shownDir = inProject !== '' && !inProject.startsWith('..') ? inProject : dataDir;
console.log(`Plenvora is running at ${standIn.url}
Test account: amira.donor@example.org, password Meals-4-all ("Sign in with HVR Account").
Accounts and gifts are kept in ${shownDir}${fresh ? ' (started afresh from the seed data)' : ''}; npm start -- --fresh starts again from the seed data.
Ctrl+C to stop.`);

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
