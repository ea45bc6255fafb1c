/*
 * Feeds one-line source texts under made-up paths to `layerProblems` and checks what it reports.
 * The first table holds files that break one rule, each with a fragment of the message expected;
 * the second holds near misses that must pass without a report. Together they fix both edges of a
 * rule: a looser pattern fails the first table, a stricter one the second. Nothing is read from
 * disk, so the paths and modules named need not exist.
 */
import { describe, expect, it } from 'vitest';
import { layerProblems } from './layer_rules';

/**
 * The path matters as much as the source: the rules judge a file by its folder, and relative
 * imports resolve against it. From src/ui/screens/home_screen/home_screen.tsx,
 * `../../../utils/app_routes` climbs to src and becomes src/utils/app_routes.
 */
const file = (path: string, source: string) => ({ path, source });

describe('layer rules', () => {
  // The rows also cover the forms an import can take: static, dynamic, side-effect (even without a
  // space before the quote) and re-exports, one of them over several lines. The .js, .jsx and .ts
  // endings are cut off, so all three name src/utils/app_routes. A path inside a package counts as
  // the package: leaflet/dist/leaflet.css is reported as leaflet, while leaflet.markercluster is
  // matched by its own entry, since a prefix must end at a slash. The last row has an empty
  // source, so only its file name can be at fault.
  it.each([
    [
      'a screen taking route names from the route table',
      file('src/ui/screens/home_screen/home_screen.tsx', "import { Routes } from '../../../utils/app_routes';"),
      'only start-up, the navigator and the route table import',
    ],
    [
      'a core file importing utils/',
      file('src/core/record.ts', "import { DateTime } from '../utils/date_time';"),
      'core/ imports nothing above it',
    ],
    [
      'a core file re-exporting from data/',
      file('src/core/stream.ts', "export { HiveHelper } from '../data/source/local/hive_helper';"),
      'core/ imports nothing above it',
    ],
    [
      'a holder importing a test double',
      file(
        'src/presentation/crm/get_customer_bloc.ts',
        "import { FakeCrmRepository } from '../../testing/fake_crm_repository';",
      ),
      'for tests only',
    ],
    [
      'a screen importing a data source',
      file('src/ui/screens/a_screen.tsx', "import { HiveHelper } from '../../data/source/local/hive_helper';"),
      'ui/ imports',
    ],
    [
      'a holder importing ui/',
      file('src/presentation/a_bloc.ts', "import { Toast } from '../ui/kit/toast';"),
      'presentation/ imports',
    ],
    [
      'a screen importing a platform library',
      file('src/ui/screens/a_screen.tsx', "import L from 'leaflet';"),
      'only core/ and ui/kit/ import leaflet',
    ],
    [
      'a screen naming the route table with a .js ending',
      file('src/ui/screens/a_screen.tsx', "import { AppRoutes } from '../../utils/app_routes.js';"),
      'only start-up, the navigator and the route table import',
    ],
    [
      'a screen naming the route table with a .jsx ending',
      file('src/ui/screens/a_screen.tsx', "import { AppRoutes } from '../../utils/app_routes.jsx';"),
      'only start-up, the navigator and the route table import',
    ],
    [
      'a screen naming the route table with a .ts ending',
      file('src/ui/screens/a_screen.tsx', "const pages = import('../../utils/app_routes.ts');"),
      'only start-up, the navigator and the route table import',
    ],
    [
      'a screen importing the route table for its side effects',
      file('src/ui/screens/a_screen.tsx', "import '../../utils/app_routes';"),
      'only start-up, the navigator and the route table import',
    ],
    [
      'a screen importing a platform library for its side effects',
      file('src/ui/screens/a_screen.tsx', "import 'leaflet.markercluster';"),
      'only core/ and ui/kit/ import leaflet.markercluster',
    ],
    [
      "a screen importing a platform library's style sheet",
      file('src/ui/screens/a_screen.tsx', 'import "leaflet/dist/leaflet.css";'),
      'only core/ and ui/kit/ import leaflet',
    ],
    [
      'a core file run for a side effect of utils/',
      file('src/core/record.ts', "import'../utils/polyfills';"),
      'core/ imports nothing above it',
    ],
    [
      'a holder re-exporting everything of ui/',
      file('src/presentation/a_bloc.ts', "export * from '../ui/kit/toast';"),
      'presentation/ imports',
    ],
    [
      'a holder re-exporting a type of ui/ over lines',
      file('src/presentation/a_bloc.ts', "export type {\n  ToastKind,\n} from '../ui/kit/toast';"),
      'presentation/ imports',
    ],
    ['a file name in camel case', file('src/utils/dateTime.ts', ''), 'snake_case'],
  ])('refuses %s', (_case, broken, problem) => {
    const problems = layerProblems([broken]);
    // Exactly one problem: the rule meant must fire and the others stay silent. A new row
    // therefore needs a snake_case file name, unless the name is what it tests, and an import that
    // breaks a single rule.
    expect(problems).toHaveLength(1);
    // A fragment is enough, because the full message also carries the file's path and often the
    // resolved import.
    expect(problems[0]).toContain(problem);
  });

  // These rows stand just inside the exceptions: the importers listed for the route table, tests
  // and test doubles that use src/testing/, and the core/ and ui/kit/ folders for platform
  // libraries. A style sheet keeps its .css ending when resolved, and no rule forbids one from the
  // file's own folder.
  it.each([
    ['start-up', file('src/main.tsx', "import { AppRoutes } from './utils/app_routes';")],
    ['the navigator', file('src/ui/main_app.tsx', "import { AppRoutes, FallbackPages } from '../utils/app_routes';")],
    [
      'a screen taking route names from route_names',
      file('src/ui/screens/home_screen/home_screen.tsx', "import { Routes } from '../../../utils/route_names';"),
    ],
    [
      'a core file importing core/ and a library',
      file('src/core/leaflet_map.ts', "import { type MapHandle } from './map';\nimport L from 'leaflet';"),
    ],
    [
      'a core test importing a test double',
      file('src/core/location.test.ts', "import { FakeDeviceLocation } from '../testing/fake_device_location';"),
    ],
    [
      'a holder test importing a test double',
      file(
        'src/presentation/crm/get_customer_bloc.test.ts',
        "import { FakeCrmRepository } from '../../testing/fake_crm_repository';",
      ),
    ],
    [
      'a test double importing another',
      file('src/testing/fake_crm_repository.ts', "import { FakeCalls } from './fake_calls';"),
    ],
    [
      'a kit file importing its own style sheet and a platform one',
      file('src/ui/kit/map_view.tsx', "import './map_view.css';\nimport 'leaflet/dist/leaflet.css';"),
    ],
    ['a screen importing its own style sheet', file('src/ui/screens/a_screen.tsx', "import './a_screen.css';")],
  ])('lets %s be', (_case, fine) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected problems
    // when a row fails.
    expect(layerProblems([fine])).toEqual([]);
  });
});
