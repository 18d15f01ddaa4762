// Builds the floor page with the app's own Vite config (aliases, extensions, define), only rooted elsewhere.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
const root = fileURLToPath(new URL('floor', import.meta.url));

export async function buildFloor(outDir: string, credential: string): Promise<void> {
  const previous = process.env.VITE_API_CREDENTIAL;
  process.env.VITE_API_CREDENTIAL = credential;
  try {
    await build({ configFile, root, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_CREDENTIAL;
    else process.env.VITE_API_CREDENTIAL = previous;
  }
}
