// Sizes of built JavaScript files, as served (raw) and as a server would compress them (gzip).
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Bytes {
  files: number;
  raw: number;
  gzip: number;
}

/** Sums the sizes of the given files, named by their path under the build folder ("/assets/x.js"). */
export async function scriptBytes(buildDir: string, paths: Iterable<string>): Promise<Bytes> {
  const total: Bytes = { files: 0, raw: 0, gzip: 0 };
  for (const path of new Set(paths)) {
    const content = await readFile(join(buildDir, path));
    total.files += 1;
    total.raw += content.length;
    total.gzip += gzipSync(content).length;
  }
  return total;
}

/** Every .js file of the build, as paths under the build folder. */
export async function builtScripts(buildDir: string): Promise<string[]> {
  const files = await readdir(buildDir, { recursive: true });
  return files.filter((file) => file.endsWith('.js')).map((file) => `/${file.split('\\').join('/')}`);
}
