// The Kotlin side cannot be compiled on every machine, so these checks hold the TypeScript
// bindings and the Kotlin definitions to the same names, kinds and argument counts.
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { createElement } from 'react';

type Kind = 'async' | 'sync';

type NativeCall = { member: string; args: unknown[] };

const mockCalls: NativeCall[] = [];
const mockRequested: string[] = [];
const mockViewProps: Record<string, unknown>[] = [];
let mockReturn: unknown;
let mockMissing = false;

const mockOwnModules = ['VexaWallpaper', 'VexaPictures', 'VexaMetaAds'];

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  return {
    ...actual,
    requireNativeModule: (name: string) => {
      if (!mockOwnModules.includes(name)) return actual.requireNativeModule(name);
      mockRequested.push(name);
      if (mockMissing) throw new Error(`Cannot find native module '${name}'`);
      // Records every call, whatever the member name, so a misspelt one shows up as itself.
      return new Proxy(
        {},
        {
          get:
            (_target, member) =>
            (...args: unknown[]) => {
              mockCalls.push({ member: String(member), args });
              return mockReturn;
            },
        },
      );
    },
    requireNativeViewManager: () => (props: Record<string, unknown>) => {
      mockViewProps.push(props);
      return null;
    },
  };
});

function kotlinSources(moduleDir: string): string {
  const root = join(__dirname, moduleDir, 'android', 'src', 'main', 'java');
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.kt')) files.push(readFileSync(full, 'utf8'));
    }
  };
  walk(root);
  return files.join('\n');
}

// Resolves `const val NAME = "value"` so Events(NAME) reads like Events("value").
function withConstantsInlined(source: string): string {
  let out = source;
  for (const [, name, value] of source.matchAll(/const val (\w+) = "([^"]*)"/g)) {
    out = out.replace(new RegExp(`\\b${name}\\b(?!\\s*=)`, 'g'), `"${value}"`);
  }
  return out;
}

type KotlinFunction = { kind: Kind; arity: number };

function kotlinFunctions(source: string): Map<string, KotlinFunction> {
  const found = new Map<string, KotlinFunction>();
  const pattern = /\b(AsyncFunction|Function)\("(\w+)"\)(?:\s+Coroutine)?\s*\{([^\n]*)/g;
  for (const [, declaration, name, restOfLine] of source.matchAll(pattern)) {
    const params = restOfLine.includes('->')
      ? restOfLine
          .split('->')[0]
          .split(',')
          .filter((p) => p.trim())
      : [];
    found.set(name, { kind: declaration === 'AsyncFunction' ? 'async' : 'sync', arity: params.length });
  }
  return found;
}

function quotedArgs(source: string, call: string): string[] {
  const names: string[] = [];
  for (const [, args] of source.matchAll(new RegExp(`\\b${call}\\(([^)]*)\\)`, 'g'))) {
    for (const [, name] of args.matchAll(/"(\w+)"/g)) names.push(name);
  }
  return names;
}

type Binding = Record<string, (...args: unknown[]) => unknown>;

// A fresh copy, so the binding looks its native module up again.
function freshBinding(dir: string): Binding {
  let binding: Binding = {};
  jest.isolateModules(() => {
    binding = jest.requireActual<Binding>(`./${dir}`);
  });
  return binding;
}

const modules = [
  { dir: 'vexa-wallpaper', nativeName: 'VexaWallpaper' },
  { dir: 'vexa-pictures', nativeName: 'VexaPictures' },
  { dir: 'vexa-meta-ads', nativeName: 'VexaMetaAds' },
] as const;

describe.each(modules)('$dir', ({ dir, nativeName }) => {
  const source = withConstantsInlined(kotlinSources(dir));

  it('names a Kotlin Module class that exists under its package', () => {
    const config = JSON.parse(readFileSync(join(__dirname, dir, 'expo-module.config.json'), 'utf8')) as {
      platforms: string[];
      android: { modules: string[] };
    };
    expect(config.platforms).toEqual(['android']);
    for (const qualified of config.android.modules) {
      const pkg = qualified.slice(0, qualified.lastIndexOf('.'));
      const cls = qualified.slice(qualified.lastIndexOf('.') + 1);
      const file = join(__dirname, dir, 'android', 'src', 'main', 'java', ...pkg.split('.'), `${cls}.kt`);
      const text = readFileSync(file, 'utf8');
      expect(text).toContain(`package ${pkg}\n`);
      expect(text).toMatch(new RegExp(`class ${cls}\\s*:\\s*Module\\(\\)`));
    }
  });

  it('registers the module under the name the binding looks up', () => {
    expect(quotedArgs(source, 'Name')).toEqual([nativeName]);
  });
});

type BindingCase = {
  dir: string;
  exportName: string;
  args: unknown[];
  kind: Kind;
  result: unknown;
};

const bindingCases: BindingCase[] = [
  { dir: 'vexa-wallpaper', exportName: 'setWallpaperFromFile', args: ['/tmp/a b:c.jpg', 3], kind: 'async', result: 7 },
  { dir: 'vexa-wallpaper', exportName: 'exitProcess', args: [0], kind: 'sync', result: undefined },
  {
    dir: 'vexa-pictures',
    exportName: 'saveJpeg',
    args: ['/tmp/x.jpg', 'vexa_wallpaper', '1.jpg'],
    kind: 'async',
    result: 'content://media/1',
  },
  { dir: 'vexa-pictures', exportName: 'exists', args: ['vexa_wallpaper', '1.jpg'], kind: 'async', result: true },
  { dir: 'vexa-pictures', exportName: 'needsWritePermission', args: [], kind: 'sync', result: false },
  { dir: 'vexa-meta-ads', exportName: 'loadInterstitial', args: ['PLACEMENT'], kind: 'async', result: undefined },
  { dir: 'vexa-meta-ads', exportName: 'showInterstitial', args: [], kind: 'async', result: true },
];

const nativeNameOf = (dir: string): string | undefined => modules.find((m) => m.dir === dir)?.nativeName;

describe.each(bindingCases)('$dir $exportName', ({ dir, exportName, args, kind, result }) => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockRequested.length = 0;
    mockMissing = false;
  });

  it('forwards its arguments to the Kotlin function of the same name, kind and arity', async () => {
    mockReturn = kind === 'async' ? Promise.resolve(result) : result;
    const returned = freshBinding(dir)[exportName](...args);

    if (kind === 'async') {
      expect(returned).toBeInstanceOf(Promise);
      await expect(returned).resolves.toEqual(result);
    } else {
      expect(returned).toEqual(result);
    }
    expect(mockRequested).toEqual([nativeNameOf(dir)]);
    expect(mockCalls).toEqual([{ member: exportName, args }]);
    expect(kotlinFunctions(withConstantsInlined(kotlinSources(dir))).get(exportName)).toEqual({
      kind,
      arity: args.length,
    });
  });
});

describe.each(bindingCases.filter((c) => c.kind === 'async'))('$dir $exportName without its native module', ({ dir, exportName, args }) => {
  beforeEach(() => {
    mockMissing = true;
  });
  afterEach(() => {
    mockMissing = false;
  });

  it('can be imported, and reports the missing module as a rejection', async () => {
    const binding = freshBinding(dir);
    let returned: unknown;
    expect(() => {
      returned = binding[exportName](...args);
    }).not.toThrow();
    await expect(returned).rejects.toThrow('Cannot find native module');
  });
});

describe('vexa-meta-ads events and view', () => {
  const source = withConstantsInlined(kotlinSources('vexa-meta-ads'));

  it('sends interstitial events under the name the binding listens to', () => {
    mockCalls.length = 0;
    const { addInterstitialListener } = freshBinding('vexa-meta-ads');
    addInterstitialListener(() => undefined);
    const [subscribe] = mockCalls;
    expect(subscribe?.member).toBe('addListener');
    const eventName = subscribe?.args[0];
    expect(quotedArgs(source, 'Events')).toContain(eventName);
    expect(source).toContain(`sendEvent(${JSON.stringify(eventName)}`);
  });

  it('declares on the view every prop and event the banner component passes down', () => {
    const { MetaNativeBannerView } = jest.requireActual<typeof import('./vexa-meta-ads')>('./vexa-meta-ads');
    mockViewProps.length = 0;
    render(
      createElement(MetaNativeBannerView, {
        placementId: 'PLACEMENT',
        bannerHeight: 50,
        titleColor: '#000000',
        descriptionColor: '#000000',
        buttonColor: '#000000',
        buttonTitleColor: '#ffffff',
        buttonBorderColor: '#000000',
        onLoggingImpression: () => undefined,
      }),
    );
    const passed = Object.keys(mockViewProps[mockViewProps.length - 1] ?? {}).filter((name) => name !== 'style');
    const events = passed.filter((name) => /^on[A-Z]/.test(name));
    const props = passed.filter((name) => !events.includes(name));

    expect(quotedArgs(source, 'Prop').sort()).toEqual(props.sort());
    const viewBlock = source.slice(source.indexOf('View(VexaMetaNativeBannerView::class)'));
    expect(quotedArgs(viewBlock, 'Events').sort()).toEqual(events.sort());
    for (const event of events) expect(source).toContain(`val ${event} by EventDispatcher`);
  });
});
