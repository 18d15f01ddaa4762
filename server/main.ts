// Runs the stand-in on its own: PORT, PLENVORA_API_CREDENTIAL, PLENVORA_STATIC_DIR.
import { startStandIn } from './standIn';

const credential = process.env.PLENVORA_API_CREDENTIAL ?? '';
if (credential === '') {
  console.error('Set PLENVORA_API_CREDENTIAL to the Basic credential the app was built with (or use npm start).');
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8790);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number.');
  process.exit(1);
}

const standIn = await startStandIn({
  port,
  credential,
  staticDir: process.env.PLENVORA_STATIC_DIR ?? 'dist',
  control: process.env.PLENVORA_CONTROL === '1',
});
console.log(`Plenvora stand-in is running at ${standIn.url}`);

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
