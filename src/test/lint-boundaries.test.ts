// @vitest-environment node
import { ESLint } from 'eslint';

// The layering is enforced by lint, so prove the rule bites: each probe is linted as if it lived at `path`.
const probes: [string, string, boolean][] = [
  ['src/core/probe.ts', "import { ProductsRepository } from '../features/discovery';", false],
  ['src/design/probe.ts', "import { AnalyticsService } from '../features/engagement';", false],
  [
    'src/features/discovery/probe.ts',
    "import { SimulatedWorld } from '../../simulator/simulated-world';",
    false,
  ],
  [
    'src/core/probe.ts',
    "import { FirestoreDocumentStore } from '../platform/firebase/firestore-document-store';",
    false,
  ],
  ['src/app/probe.ts', "import { SimulatedWorld } from '../simulator/simulated-world';", true],
  ['src/features/discovery/probe.ts', "import { Logger } from '../../core/logging';", true],
  [
    'src/app/root/probe.ts',
    "import { ScreenRouteObserver } from '../../features/engagement/screen-tracking/screen-route-observer';",
    false,
  ],
  [
    'src/app/routes/probe.ts',
    "export const page = () => import('../../features/identity/sign-in/sign-in-route');",
    false,
  ],
  ['src/app/root/probe.ts', "import { ScreenRouteObserver } from '../../features/engagement';", true],
  ['src/app/routes/probe.ts', "export const page = () => import('../../features/identity/sign-in');", true],
  // The order of features: each imports only those before it.
  ['src/features/engagement/probe.ts', "import { AuthBloc } from '../identity';", false],
  ['src/features/identity/probe.ts', "import { Venue } from '../discovery';", false],
  ['src/features/discovery/probe.ts', "import { CheckoutService } from '../purchase';", false],
  ['src/features/discovery/events/probe.ts', "import { OrdersRepository } from '../../passes';", false],
  ['src/features/purchase/probe.ts', "import { OrdersRepository } from '../passes';", false],
  ['src/features/passes/probe.ts', "import { CheckoutItemHeader } from '../purchase';", true],
  ['src/features/passes/drops/probe.ts', "import { DropsService } from '../../discovery';", true],
  ['src/features/identity/probe.ts', "import { AnalyticsService } from '../engagement';", true],
  // Another feature only through its index.ts.
  [
    'src/features/passes/drops/probe.ts',
    "import { DropsService } from '../../discovery/drops/drops-service';",
    false,
  ],
  ['src/features/passes/drops/probe.ts', "import { DropsService } from '../../discovery/drops';", false],
  [
    'src/features/discovery/probe.ts',
    "import { GuestAction } from '../identity/welcome/guest-action';",
    false,
  ],
  ['src/features/purchase/probe.ts', "import { AuthUserSwitcher } from '../identity/welcome';", false],
  [
    'src/features/passes/probe.ts',
    "import { dropDocuments } from '../discovery/drops/testing/drop-documents';",
    false,
  ],
  [
    'src/features/passes/drops/views/probe.ts',
    "import { DropsService } from '../../../discovery/drops/drops-service';",
    false,
  ],
  // Tests: another feature's test kits, and a later feature wired in as src/app would; never its inner files.
  [
    'src/features/passes/probe.test.ts',
    "import { dropDocuments } from '../discovery/drops/testing/drop-documents';",
    true,
  ],
  [
    'src/features/passes/probe.test.ts',
    "import { DropsService } from '../discovery/drops/drops-service';",
    false,
  ],
  ['src/features/purchase/probe.test.ts', "import { OrdersRepository } from '../passes';", true],
  [
    'src/features/passes/orders/testing/probe.ts',
    "import { dropOf } from '../../../discovery/drops/testing/drop-values';",
    true,
  ],
];

// Each probe is a tuple of the path the code pretends to live at, the code itself, and whether the
// boundary rule should accept it. Forbidden and allowed probes both matter: the first kind fails
// if a zone of the rule is lost, the second if a zone grows too wide.
describe('import boundaries', () => {
  // One instance serves every case. With no config file named, ESLint finds the project's own
  // config from the working directory, and `overrideConfig` is applied on top of it, so the probes
  // meet the real boundary settings.
  const eslint = new ESLint({
    // Type-aware rules need a program for the probe file; only the boundary rule matters here.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    // Type-aware rules throw when the parser supplies no type information, so with the project
    // service off they must be kept from running at all.
    ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-restricted-paths',
  });

  // The first two `%s` take the path and the code, the third takes the expected verdict. The
  // longer timeout leaves room for loading the config and its plugins, which happens during the
  // first lint.
  it.each(probes)(
    '%s: %s allowed=%s',
    async (path, code, allowed) => {
      // The probe path need not exist on disk, but the import target should: the rule passes over
      // imports it can't resolve, so a target that moves has to be updated in the table too.
      const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path });
      // Messages such as parse errors carry a null `ruleId` and aren't subject to the filter
      // above, so only boundary reports are counted.
      const boundary = result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths');
      // For the first probe, core importing a feature gives a report, so the comparison yields
      // false and matches its `allowed` of false.
      expect(boundary.length === 0).toBe(allowed);
    },
    30_000,
  );
});
