// Builds the app with the given build settings (VITE_* values) into outDir.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildApp(outDir: string, settings: Record<string, string>): Promise<void> {
  // Vite reads VITE_* settings from the environment; they are put back afterwards. NODE_ENV too: under
  // the test runner it is "test", which would bundle React's development build in place of the one that ships.
  const wanted = { NODE_ENV: 'production', ...settings };
  const previous = Object.fromEntries(Object.keys(wanted).map((name) => [name, process.env[name]]));
  Object.assign(process.env, wanted);
  try {
    await build({ root, build: { outDir }, logLevel: 'warn' });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
