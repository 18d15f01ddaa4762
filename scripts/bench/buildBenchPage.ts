// Builds the bench's own pages (the floor, the mirror) with the app's Vite config (aliases,
// extensions, define), only rooted elsewhere.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export async function buildBenchPage(page: 'floor' | 'mirror', outDir: string, credential: string): Promise<void> {
  const root = fileURLToPath(new URL(page, import.meta.url));
  const previous = process.env.VITE_API_CREDENTIAL;
  process.env.VITE_API_CREDENTIAL = credential;
  try {
    await build({ configFile, root, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_CREDENTIAL;
    else process.env.VITE_API_CREDENTIAL = previous;
  }
}
