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
  /** An endpoint below the site root, its fields posted as a form or sent as a GET query; answers the JSON. */
  site(path: string, fields: Record<string, string>, method?: 'get' | 'post'): Promise<Envelope>;
  /** An endpoint of the server's `api/` folder, its fields posted as a form; answers the JSON. */
  api(file: string, fields: Record<string, string>): Promise<Envelope>;
}

/** A reply's envelope as the tests read it. */
export type Envelope = { result: number; message: string; value?: any };

/** The file's stand-in; its fields are set once its `beforeAll` has run. */
export function useStandIn(): StandIn {
  const stand = {
    lines: [] as string[],
    site(path, fields, method = 'post') {
      const body = new URLSearchParams(fields);
      const r = method === 'get' ? fetch(`${stand.siteip}${path}?${body}`) : fetch(`${stand.siteip}${path}`, { method: 'POST', body });
      return r.then((x) => x.json());
    },
    api(file, fields) {
      return fetch(`${stand.gip}api/${file}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
    },
  } as StandIn;
  beforeAll(async () => {
    const settings = { ...loadSettings({}), serverHost: '127.0.0.1', serverPort: 0, sitePort: 0 };
    stand.server = await startServer(settings, { log: (line) => stand.lines.push(line) });
    stand.gip = `http://127.0.0.1:${stand.server.ports.server}/`;
    stand.siteip = `http://127.0.0.1:${stand.server.ports.site}/`;
  });
  afterAll(() => stand.server.close());
  return stand;
}
