// The start chunk's lazy parts list no files to fetch alongside (vite.config.ts), so wrapping their imports in
// the bundler's preload helper does nothing but carry the helper in the start-up code. This plugin keeps the
// helper in a chunk of its own, for the later chunks that do list files, and turns each of the start chunk's
// wrapped imports back into the bare import. Anything in an unexpected shape stops the build: a bundler
// update must never leave a half-rewritten start chunk behind.
import MagicString from 'magic-string';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

const helperId = '\0vite/preload-helper.js';
// How the helper's two exports are named in a chunk before minifying, and what each does beyond the import.
const unwrapped: Record<string, (load: string) => string> = {
  __vitePreload: (load) => load,
  __vitePreloadThunk: (load) => `${load}.then((thunk) => thunk?.())`,
};
const marker = /^__VITE_PRELOAD__[\da-f]{32}$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function nodesOf(node: unknown, found: Node[] = []): Node[] {
  if (Array.isArray(node)) for (const item of node) nodesOf(item, found);
  else if (node && typeof node === 'object') {
    if (typeof (node as Node).type === 'string') found.push(node as Node);
    for (const value of Object.values(node)) if (value && typeof value === 'object') nodesOf(value, found);
  }
  return found;
}

function fail(message: string): never {
  throw new Error(`bare start imports: ${message}; the bundler's output has changed shape, so the start chunk was not rewritten`);
}

/** Rewrites the start chunk's code (not yet minified): its wrapped imports bare, and no import of the helper. */
export function unwrapStartImports(code: string, helperFile: string): MagicString {
  const out = new MagicString(code);
  const program = parseAst(code);
  const helperImports = program.body.filter((statement) => statement.type === 'ImportDeclaration' && statement.source.value === `./${helperFile.split('/').pop()}`);
  if (helperImports.length !== 1) fail(`expected one import of the preload helper, found ${helperImports.length}`);
  const [helperImport] = helperImports as unknown as Node[];
  const locals = (helperImport.specifiers as Node[]).map((specifier) => (specifier.local as { name: string }).name);
  for (const local of locals) if (!(local in unwrapped)) fail(`unknown helper import ${local}`);
  out.remove(helperImport.start, helperImport.end);

  const nodes = nodesOf(program.body.filter((statement) => (statement as unknown) !== helperImport));
  let calls = 0;
  const callees = new Set<Node>();
  for (const node of nodes) {
    if (node.type !== 'CallExpression') continue;
    const callee = node.callee as Node & { name?: string };
    if (callee.type !== 'Identifier' || !locals.includes(callee.name ?? '')) continue;
    const [factory, files] = node.arguments as (Node & { name?: string; params?: unknown[]; expression?: boolean; body?: Node })[];
    if ((node.arguments as unknown[]).length !== 2 || files.type !== 'Identifier' || !marker.test(files.name ?? '')) fail(`a call of ${callee.name} without its file-list marker`);
    if (factory.type !== 'ArrowFunctionExpression' || factory.params?.length !== 0 || !factory.expression || !factory.body) fail(`a call of ${callee.name} whose first argument is not () => import(…)`);
    const load = code.slice(factory.body.start, factory.body.end);
    if (!load.startsWith('import(')) fail(`a call of ${callee.name} that does not load a module`);
    out.overwrite(node.start, node.end, unwrapped[callee.name as string](load));
    callees.add(callee);
    calls += 1;
  }
  const otherUses = nodes.filter((node) => node.type === 'Identifier' && locals.includes(node.name as string) && !callees.has(node));
  if (otherUses.length > 0) fail(`the helper is used other than by a call (${otherUses.length} times)`);
  if (calls === 0) fail('the start chunk imports the helper but calls it nowhere');
  return out;
}

export function bareStartImports(): Plugin {
  let rewritten = false;
  return {
    name: 'plenvora-bare-start-imports',
    apply: 'build',
    enforce: 'post',
    renderStart() {
      rewritten = false;
    },
    buildStart() {
      // An entry of its own, so the helper lands in a chunk of its own rather than in the start chunk.
      this.emitFile({ type: 'chunk', id: helperId, name: 'preload-helper', preserveSignature: 'allow-extension' });
    },
    renderChunk(code, chunk, _options, { chunks }) {
      if (!chunk.isEntry || !chunk.facadeModuleId?.endsWith('/index.html')) return null;
      const helper = Object.values(chunks).filter((other) => other.moduleIds.includes(helperId) && chunk.imports.includes(other.fileName));
      if (helper.length === 0) {
        // A page without lazy parts (the bench's floor) imports no helper: nothing to rewrite.
        if (code.includes('__VITE_PRELOAD__')) fail('the start chunk wraps imports without importing the helper');
        return null;
      }
      if (helper.length !== 1) fail(`expected the preload helper in one chunk, found it in ${helper.length}`);
      const out = unwrapStartImports(code, helper[0].fileName);
      if (out.toString().includes('__VITE_PRELOAD__')) fail('a file-list marker is left in the start chunk');
      rewritten = true;
      return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
    },
    generateBundle(_options, bundle) {
      const files = Object.values(bundle);
      const facade = files.find((file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId === helperId);
      if (facade?.type !== 'chunk') fail("the helper's entry is missing");
      // Nothing imports the helper's own entry: the later chunks import the helper's chunk.
      if (files.some((file) => file.type === 'chunk' && (file.imports.includes(facade.fileName) || file.dynamicImports.includes(facade.fileName)))) fail("a chunk imports the helper's entry");
      delete bundle[facade.fileName];
      if (!rewritten) return;
      const start = files.find((file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId?.endsWith('/index.html'));
      const helper = files.find((file) => file !== facade && file.type === 'chunk' && file.moduleIds.includes(helperId));
      const html = bundle['index.html'];
      if (start?.type !== 'chunk' || helper?.type !== 'chunk' || html?.type !== 'asset') fail('the start chunk, the helper chunk or index.html is missing');
      if (start.code.includes(helper.fileName.split('/').pop() as string)) fail('the start chunk still names the helper chunk');
      start.imports = start.imports.filter((file) => file !== helper.fileName);
      const link = new RegExp(`\\s*<link rel="modulepreload" crossorigin href="/${helper.fileName.replace(/[.]/g, '\\.')}">`, 'g');
      const page = String(html.source);
      if ((page.match(link) ?? []).length !== 1) fail('index.html does not preload the helper chunk exactly once');
      html.source = page.replace(link, '');
    },
  };
}
