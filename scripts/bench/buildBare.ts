// Builds the bare page with the app's own Vite config (aliases, extensions, define), only rooted elsewhere.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
const root = fileURLToPath(new URL('bare', import.meta.url));

export async function buildBare(outDir: string): Promise<void> {
  await build({ configFile, root, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
}
