// A stand-in server of its own for the tests of one file: on free ports, started before them and
// closed after them, with every log line kept.
import { afterAll, beforeAll } from 'vitest';
import { loadSettings } from '../../../settings';
import { startServer, type RunningServer } from '../../../server/app';

export interface StandIn {
  server: RunningServer;
  /** the server root, "http://127.0.0.1:<port>/" */
  gip: string;
  /** the site root */
  siteip: string;
  /** the log lines so far */
  lines: string[];
}

/** The file's stand-in; its fields are set once its `beforeAll` has run. */
export function useStandIn(): StandIn {
  const stand = { lines: [] as string[] } as StandIn;
  beforeAll(async () => {
    const settings = { ...loadSettings({}), serverHost: '127.0.0.1', serverPort: 0, sitePort: 0 };
    stand.server = await startServer(settings, { log: (line) => stand.lines.push(line) });
    stand.gip = `http://127.0.0.1:${stand.server.ports.server}/`;
    stand.siteip = `http://127.0.0.1:${stand.server.ports.site}/`;
  });
  afterAll(() => stand.server.close());
  return stand;
}
