// Runs a browser bench (tools/bench/peer/benchPeer.ts unless another module is given) through
// Vite, so that it sees the project's import aliases.
import console from 'node:console';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { createServer } from 'vite';

const entry = process.argv[2] ?? '/tools/bench/peer/benchPeer.ts';
const server = await createServer({
  configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
let code = 1;
try {
  const { main } = await server.ssrLoadModule(entry);
  code = await main();
} catch (e) {
  console.error(e instanceof Error ? e.stack : e);
} finally {
  await server.close();
}
process.exit(code);
