// Starts the stand-in server on the ports of the settings: npx tsx server/main.ts
// (QUIMBRA_SERVER_HOST, QUIMBRA_SERVER_PORT and QUIMBRA_SITE_PORT override the defaults).
import { loadSettings, serverRoots } from '../settings';
import { startServer } from './app';

const settings = loadSettings();
const server = await startServer(settings);
const { gip, siteip } = serverRoots({ ...settings, serverPort: server.ports.server, sitePort: server.ports.site });
console.log(`stand-in server: gip ${gip} (API ${gip}api/), siteip ${siteip}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
