// Module hooks: a `?raw` import is a module whose default export is the file's text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RAW = '?raw';

/** @type {import('node:module').ResolveHook} */
export async function resolve(specifier, context, next) {
  if (!specifier.endsWith(RAW)) return next(specifier, context);
  const { url } = await next(specifier.slice(0, -RAW.length), context);
  return { url: `${url}${RAW}`, shortCircuit: true };
}

/** @type {import('node:module').LoadHook} */
export async function load(url, context, next) {
  if (!url.endsWith(RAW)) return next(url, context);
  const text = readFileSync(fileURLToPath(url.slice(0, -RAW.length)), 'utf8');
  return { format: 'module', source: `export default ${JSON.stringify(text)};`, shortCircuit: true };
}
