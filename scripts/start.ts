// npm start: builds the app against a credential and serves it with the stand-in web API.
import { startStandIn } from '../server/standIn';
import { buildApp } from './buildApp';
import { runCredential } from './credential';

const credential = process.env.PLENVORA_API_CREDENTIAL || runCredential('plenvora-app');
const port = Number(process.env.PORT ?? 8790);
const outDir = 'dist';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number.');
  process.exit(1);
}

await buildApp(outDir, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '0' });
const standIn = await startStandIn({ port, credential, staticDir: outDir });
console.log(`Plenvora is running at ${standIn.url}`);

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
