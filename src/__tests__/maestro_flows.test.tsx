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
// that the app no longer has, and the EAS workflow from leaving a flow out or
// running it on another Android version than the build targets.

const ROOT = join(__dirname, '..', '..');
const FLOWS = join(ROOT, '.maestro');
const WORKFLOW = join(ROOT, '.eas', 'workflows', 'e2e-test-android.yml');
/** Commands and conditions whose plain string value is a text on screen. */
const SELECTOR_KEYS = new Set(['assertVisible', 'assertNotVisible', 'tapOn', 'visible', 'notVisible']);
/**
 * Texts that the ad SDK draws, not the app: the accessibility text of the
 * close control over a full-screen ad (set by the SDK's ad overlay on Android).
 */
const AD_SDK_TEXTS = new Set(['Interstitial close button']);

type FlowNames = { ids: Set<string>; texts: Set<string>; subflows: Set<string>; repeats: Record<string, unknown>[] };

function flowFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? flowFiles(path) : entry.name.endsWith('.yaml') ? [path] : [];
  });
}

/**
 * Every test id, text, subflow and loop a flow names, in commands, conditions
 * and loops alike; a `${NAME}` id stands for the values runFlow's env gives it.
 */
function namesIn(file: string): FlowNames {
  const names: FlowNames = { ids: new Set(), texts: new Set(), subflows: new Set(), repeats: [] };
  const visit = (node: unknown, command?: string): void => {
    if (Array.isArray(node)) {
      node.forEach((item) => visit(item));
    } else if (node !== null && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'id' && typeof value === 'string') {
          if (!value.startsWith('${')) names.ids.add(value);
        } else if (key === 'text' && typeof value === 'string') {
          names.texts.add(value);
        } else if (SELECTOR_KEYS.has(key) && typeof value === 'string') {
          names.texts.add(value);
        } else if (key === 'file' && typeof value === 'string') {
          names.subflows.add(join(dirname(file), value));
        } else if (key === 'env' && command === 'runFlow' && value !== null && typeof value === 'object') {
          Object.values(value).forEach((id) => names.ids.add(String(id)));
        } else {
          if (key === 'repeat' && value !== null && typeof value === 'object') {
            names.repeats.push(value as Record<string, unknown>);
          }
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

type MaestroJob = {
  type?: string;
  params?: { flow_path?: string[]; android_system_image_package?: string; device_identifier?: string };
};
const maestroJobs = Object.values(
  (parseAllDocuments(readFileSync(WORKFLOW, 'utf8'))[0]?.toJS() as { jobs: Record<string, MaestroJob> }).jobs,
).filter((job) => job.type === 'maestro');
/** The Android API level the build targets, from React Native's version catalog, which Expo's template loads. */
const TARGET_SDK = /^targetSdk = "(\d+)"$/m.exec(
  readFileSync(join(ROOT, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8'),
)?.[1];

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

  it.each(flows)('$file names only texts the app shows in English, or the ad SDK draws', ({ names }) => {
    const english = new Set([...buildTranslationsMap().values()].map((texts) => texts.en));
    expect([...names.texts].filter((text) => !english.has(text) && !AD_SDK_TEXTS.has(text))).toEqual([]);
  });

  it.each(flows)('$file bounds every loop by a number of rounds', ({ names }) => {
    expect(names.repeats.filter((repeat) => typeof repeat.times !== 'number')).toEqual([]);
  });

  it('close the interstitial by its close control', () => {
    const subflow = flows.find(({ file }) => file === 'subflows/past_the_interstitial.yaml');
    expect([...(subflow?.names.texts ?? [])]).toEqual(expect.arrayContaining([...AD_SDK_TEXTS]));
  });

  describe('in the EAS workflow', () => {
    const runs = (flow: string) =>
      maestroJobs.filter((job) => (job.params?.flow_path ?? []).includes(`.maestro/${flow}`));

    it.each(flows.filter(({ file }) => !file.startsWith('subflows/')))('run $file', ({ file }) => {
      expect(runs(file)).not.toHaveLength(0);
    });

    it('pin every emulator to an x86_64 image of the API level the build targets', () => {
      expect(TARGET_SDK).toMatch(/^\d+$/);
      const images = maestroJobs.map((job) => job.params?.android_system_image_package);
      expect(images).not.toHaveLength(0);
      expect(
        images.filter((image) => !new RegExp(`^system-images;android-${TARGET_SDK};[a-z_]+;x86_64$`).test(image ?? '')),
      ).toEqual([]);
    });

    it('turn the advanced screen on a tablet, where the portrait lock does not hold', () => {
      expect(runs('advanced_rotation.yaml').map((job) => job.params?.device_identifier)).toEqual(['pixel_tablet']);
    });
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
