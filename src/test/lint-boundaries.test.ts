// @vitest-environment node
import { ESLint } from 'eslint';

// The layering is enforced by lint, so prove the rule bites: each probe is linted as if it lived at `path`.
const probes: [string, string, boolean][] = [
  ['src/core/probe.ts', "import { ProductsRepository } from '../features/discovery';", false],
  ['src/design/probe.ts', "import { AnalyticsService } from '../features/engagement';", false],
  ['src/features/discovery/probe.ts', "import { SimulatedWorld } from '../../simulator/simulated-world';", false],
  ['src/core/probe.ts', "import { FirestoreDocumentStore } from '../platform/firebase/firestore-document-store';", false],
  ['src/app/probe.ts', "import { SimulatedWorld } from '../simulator/simulated-world';", true],
  ['src/features/discovery/probe.ts', "import { Logger } from '../../core/logging';", true],
  ['src/app/root/probe.ts', "import { ScreenRouteObserver } from '../../features/engagement/screen-tracking/screen-route-observer';", false],
  ['src/app/routes/probe.ts', "export const page = () => import('../../features/identity/sign-in/sign-in-route');", false],
  ['src/app/root/probe.ts', "import { ScreenRouteObserver } from '../../features/engagement';", true],
  ['src/app/routes/probe.ts', "export const page = () => import('../../features/identity/sign-in');", true],
];

describe('import boundaries', () => {
  const eslint = new ESLint({
    // Type-aware rules need a program for the probe file; only the boundary rule matters here.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-restricted-paths',
  });

  it.each(probes)('%s: %s allowed=%s', async (path, code, allowed) => {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path });
    const boundary = result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths');
    expect(boundary.length === 0).toBe(allowed);
  }, 30_000);
});
