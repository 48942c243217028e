// Counts the modules a native start evaluates until the launch screen's first frame, for the app
// entry and for the blank reference app, and writes them to dist/bench/bootModules.json. Each
// count runs in a fresh module registry; the test renderer's own modules are left out.
import { mkdirSync, writeFileSync } from 'fs';
import { type ComponentType, Profiler } from 'react';

type Counted = { count: number; files: string[] };
type Library = typeof import('@testing-library/react-native/pure');

const global = globalThis as { __modulesRun?: Set<string> };
const TEST_TOOLS =
  /node_modules\/(@testing-library|react-test-renderer|pretty-format|react-is|redent|jest-)/;

async function countStart(entry: string, ready: (lib: Library) => boolean): Promise<Counted> {
  let files: string[] = [];
  await jest.isolateModulesAsync(async () => {
    let root: ComponentType | undefined;
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (component: ComponentType) => {
        root = component;
      },
    }));
    // A phone reports its insets at the first layout; the test renderer never does.
    jest.doMock('react-native-safe-area-context', () => {
      const actual = jest.requireActual('react-native-safe-area-context');
      const { deviceMetrics } = jest.requireActual('../../jest/device');
      return {
        ...actual,
        SafeAreaProvider: (props: object) => (
          <actual.SafeAreaProvider initialMetrics={deviceMetrics} {...props} />
        ),
      };
    });
    global.__modulesRun = new Set();
    require(entry);
    if (!root) throw new Error(`${entry} registered no component`);
    const Root = root;
    const lib: Library = require('@testing-library/react-native/pure');
    let rendered = false;
    // Taken at the commit that first holds the frame, before its effects start loading more.
    const onCommit = () => {
      if (files.length === 0 && rendered && ready(lib))
        files = [...global.__modulesRun!].filter((f) => !TEST_TOOLS.test(f)).sort();
    };
    lib.render(
      <Profiler id="boot" onRender={onCommit}>
        <Root />
      </Profiler>,
    );
    rendered = true;
    onCommit();
    for (let step = 0; step < 200 && files.length === 0; step += 1)
      await lib.act(() => new Promise((r) => setTimeout(r, 0)));
    if (files.length === 0) throw new Error(`${entry} drew no first frame`);
    global.__modulesRun = undefined;
    lib.screen.unmount();
  });
  return { count: files.length, files };
}

it('counts the modules run before the first frame', async () => {
  const app = await countStart(
    '../../index.ts',
    (lib) => lib.screen.queryByTestId('app-root') !== null,
  );
  const blank = await countStart(
    './blank/index.js',
    (lib) => lib.screen.queryByText('Blank') !== null,
  );
  mkdirSync('dist/bench', { recursive: true });
  writeFileSync('dist/bench/bootModules.json', JSON.stringify({ app, blank }, null, 1));
});
