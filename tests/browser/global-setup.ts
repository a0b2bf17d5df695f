// Builds the package and the host with the test settings, into the tests' own folder, before any browser test runs.
import { testSettings } from '../../settings';
import { buildAll } from '../../scripts/build';

export default async function globalSetup(): Promise<void> {
  await buildAll(testSettings());
}
