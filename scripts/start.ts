// npm start: builds the package against local ports into out/start/, starts the stand-in server
// and the browser host (serving that build) as two programs, and prints the address to open.
import { spawn, type ChildProcess } from 'node:child_process';
import { commandSettings, programEnv } from '../settings';
import { buildAll } from './build';

const settings = commandSettings('start');
const env = programEnv(settings);
await buildAll(settings);

const children: ChildProcess[] = [];
function run(label: string, file: string): void {
  const child = spawn(process.execPath, ['--import', 'tsx', file], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk: Buffer) => chunk.toString().split('\n').filter(Boolean).map((l) => `[${label}] ${l}`).join('\n');
  child.stdout!.on('data', (c: Buffer) => console.log(prefix(c)));
  child.stderr!.on('data', (c: Buffer) => console.error(prefix(c)));
  child.on('exit', (code) => {
    console.error(`[${label}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
}
function stop(code: number): void {
  for (const c of children) if (c.exitCode === null) c.kill();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('server', 'server/main.ts');
run('host', 'host/server.ts');
console.log(`\nTolvane runs in the browser host: http://127.0.0.1:${settings.hostPort}/`);
console.log(`stand-in server: http://${settings.serverHost}:${settings.serverPort}/ and :${settings.sitePort}/\n`);
