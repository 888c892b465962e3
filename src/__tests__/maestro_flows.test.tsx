import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
// The React Native presets resolve packages by their browser entries, which
// yaml ships as ES modules only; its Node build is CommonJS.
import { parseAllDocuments } from '../../node_modules/yaml/dist/index.js';

import { buildTranslationsMap } from '../loom/internationalization/translations_map';
import type { RouteName } from '../loom/nav/router_context';
import { MyApp } from '../my_app';
import { renderApp } from '../testing/app_harness';

// The device journeys under .maestro/ run only on an emulator (EAS, or
// `maestro test .maestro`). This keeps them from naming an element or a text
// that the app no longer has.

const FLOWS = join(__dirname, '..', '..', '.maestro');
const SELECTOR_COMMANDS = new Set(['assertVisible', 'assertNotVisible', 'tapOn']);

type FlowNames = { ids: Set<string>; texts: Set<string>; subflows: Set<string> };

function flowFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? flowFiles(path) : entry.name.endsWith('.yaml') ? [path] : [];
  });
}

/** Every test id, text and subflow a flow names; a `${NAME}` id stands for the values runFlow's env gives it. */
function namesIn(file: string): FlowNames {
  const names: FlowNames = { ids: new Set(), texts: new Set(), subflows: new Set() };
  const visit = (node: unknown, command?: string): void => {
    if (Array.isArray(node)) {
      node.forEach((item) => visit(item));
    } else if (node !== null && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'id' && typeof value === 'string') {
          if (!value.startsWith('${')) names.ids.add(value);
        } else if (key === 'text' && typeof value === 'string') {
          names.texts.add(value);
        } else if (SELECTOR_COMMANDS.has(key) && typeof value === 'string') {
          names.texts.add(value);
        } else if (key === 'file' && typeof value === 'string') {
          names.subflows.add(join(dirname(file), value));
        } else if (key === 'env' && command === 'runFlow' && value !== null && typeof value === 'object') {
          Object.values(value).forEach((id) => names.ids.add(String(id)));
        } else {
          visit(value, key);
        }
      }
    }
  };
  for (const document of parseAllDocuments(readFileSync(file, 'utf8'))) {
    visit(document.toJS());
  }
  return names;
}

/** The test ids of everything the app draws on screen now. */
function drawnTestIds(): string[] {
  const ids: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node !== null && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: { testID?: unknown }; children?: unknown };
      if (typeof props.testID === 'string') ids.push(props.testID);
      walk(children ?? null);
    }
  };
  walk(screen.toJSON());
  return ids;
}

const flows = flowFiles(FLOWS).map((file) => ({ file: file.slice(FLOWS.length + 1), names: namesIn(file) }));

describe('device journeys', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('are there: the main journey and the rotation on the advanced screen', () => {
    expect(flows.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['main_journey.yaml', 'advanced_rotation.yaml']),
    );
  });

  it.each(flows)('$file names only subflows that exist', ({ names }) => {
    expect([...names.subflows].filter((file) => !existsSync(file))).toEqual([]);
  });

  it.each(flows)('$file names only texts the app shows in English', ({ names }) => {
    const english = new Set([...buildTranslationsMap().values()].map((texts) => texts.en));
    expect([...names.texts].filter((text) => !english.has(text))).toEqual([]);
  });

  it('name only test ids that the splash or a screen draws', async () => {
    const drawn = new Set<string>();
    const { unmount } = await render(<MyApp />);
    drawnTestIds().forEach((id) => drawn.add(id));
    await unmount();
    for (const route of ['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'] satisfies RouteName[]) {
      await renderApp(route);
      drawnTestIds().forEach((id) => drawn.add(id));
      await screen.unmount();
    }
    const named = flows.flatMap(({ file, names }) => [...names.ids].map((id) => `${file}: ${id}`));
    expect(named.filter((entry) => !drawn.has(entry.split(': ')[1] ?? ''))).toEqual([]);
  });
});
