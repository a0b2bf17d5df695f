// Builds the package and the host with the test settings before any browser test runs.
import { loadSettings, localPorts } from '../../settings';
import { buildAll } from '../../scripts/build';

export default async function globalSetup(): Promise<void> {
  await buildAll(loadSettings({ ...process.env, ...localPorts.test }));
}
