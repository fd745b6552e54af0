// @vitest-environment node
// The Android and iOS projects that wrap the web build: what can be checked without the phone SDKs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Paths in these tests start here, one level above the tests folder, so the working directory of
 * the test run does not matter.
 */
const root = path.resolve(__dirname, '..');
const read = (...p: string[]) => fs.readFileSync(path.join(root, ...p), 'utf8');

// ---------------------------------------------------------------------------------------------
// A small XML reader: enough for manifests, resource files and property lists, and strict about
// nesting so that a broken file fails here rather than in a build nobody can run on this machine.

interface El {
  name: string;
  attrs: Record<string, string>;
  children: El[];
  /**
   * The element's own character data, entities decoded and whitespace kept. Pieces before, between
   * and after child elements are joined into one string.
   */
  text: string;
}

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
/**
 * One pass, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not "<". Numeric
 * references such as "&#10;" stay as written.
 */
const decode = (s: string) => s.replace(/&(lt|gt|amp|quot|apos);/g, (_, e: string) => ENTITIES[e]);

/**
 * Walks the source token by token with a stack of open elements. The made-up #document entry at
 * the bottom collects the root, so every real element has a parent to be added to. The file name
 * serves only the error messages.
 */
function parseXml(src: string, file: string): El {
  const top: El = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [top];
  // The sticky flag makes each token start exactly where the last one ended, so text that fits no
  // alternative stops the loop instead of being skipped. Comments, processing instructions and the
  // doctype match without filling a group, so they fall through all the branches below.
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/gy;
  let at = 0;
  for (let m = token.exec(src); m; m = token.exec(src)) {
    // Saved on each round because a failed match resets lastIndex to 0, and the check after the
    // loop needs the place where reading stopped.
    at = token.lastIndex;
    const [, close, open, attrText, selfClosing, text] = m;
    const cur = stack[stack.length - 1];
    if (close) {
      // Also catches a closing tag with nothing open: the current entry is then #document, a name
      // the tag pattern cannot produce, so the bottom of the stack is not popped.
      if (cur.name !== close) throw new Error(`${file}: </${close}> closes <${cur.name}>`);
      stack.pop();
    } else if (open) {
      const attrs: Record<string, string> = {};
      for (const a of attrText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        if (a[1] in attrs) throw new Error(`${file}: <${open}> repeats ${a[1]}`);
        // The group for the other quote style is undefined, while an empty value is "", so ??
        // keeps name="" as an empty string.
        attrs[a[1]] = decode(a[2] ?? a[3]);
      }
      const el: El = { name: open, attrs, children: [], text: '' };
      cur.children.push(el);
      // A self-closed element gets no closing tag, so pushing it would make the next closing tag
      // fail.
      if (!selfClosing) stack.push(el);
    } else if (text !== undefined) {
      cur.text += decode(text);
    }
  }
  // Checked before the nesting: stopping early usually leaves elements open as well, and the
  // offset with the next 40 characters points at the real cause.
  if (at !== src.length) throw new Error(`${file}: unreadable XML at offset ${at}: ${JSON.stringify(src.slice(at, at + 40))}`);
  if (stack.length !== 1) throw new Error(`${file}: <${stack[stack.length - 1].name}> is never closed`);
  // Comments and the XML declaration leave no child on #document, so they do not count as a second
  // root.
  const [doc, ...more] = top.children;
  if (!doc || more.length) throw new Error(`${file}: expected one root element`);
  return doc;
}

const xmlFile = (...p: string[]) => parseXml(read(...p), p.join('/'));
/**
 * Depth first, in document order, and including the element itself. Matches inside other matches
 * are returned too.
 */
const all = (el: El, name: string): El[] => [...(el.name === name ? [el] : []), ...el.children.flatMap((c) => all(c, name))];

type Plist = string | number | boolean | Plist[] | { [key: string]: Plist };
/**
 * Turns one property list element into the plain value it stands for, recursing through dict and
 * array. An unknown tag throws, so a misspelt element is not read as a missing setting.
 */
function plistValue(el: El, file: string): Plist {
  switch (el.name) {
    case 'dict': {
      const out: Record<string, Plist> = {};
      // Children alternate between key and value, hence the step of 2. With an odd count the last
      // value is undefined and the check below throws.
      for (let i = 0; i < el.children.length; i += 2) {
        const [key, value] = [el.children[i], el.children[i + 1]];
        if (key.name !== 'key' || !value) throw new Error(`${file}: a <dict> needs <key> and value pairs`);
        if (key.text in out) throw new Error(`${file}: key ${key.text} appears twice`);
        out[key.text] = plistValue(value, file);
      }
      return out;
    }
    case 'array':
      return el.children.map((c) => plistValue(c, file));
    case 'string':
      return el.text;
    case 'integer':
    case 'real':
      return Number(el.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`${file}: unexpected <${el.name}>`);
  }
}
const plistFile = (...p: string[]) => {
  const doc = xmlFile(...p);
  // The root is the plist wrapper and its first child holds the content. The cast assumes that
  // child is a dict, which the callers rely on when they look up keys.
  return plistValue(doc.children[0], p.join('/')) as Record<string, Plist>;
};

// ---------------------------------------------------------------------------------------------

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/** The dependencies that carry native code for the shells. */
const nativePlugins = Object.keys(pkg.dependencies)
  .filter((name) => {
    // Capacitor plugins carry a "capacitor" entry in their own package.json, which plain libraries
    // lack. The installed copy is read, so node_modules must be in place before this file loads.
    const p = JSON.parse(read('node_modules', name, 'package.json')) as { capacitor?: unknown };
    return p.capacitor !== undefined;
  })
  .sort();

/**
 * Both names are filled by beforeAll, so they may be used only inside test bodies. A describe body
 * or an it.each table is evaluated earlier and would see the empty strings.
 */
let appId = '';
let appName = '';
beforeAll(async () => {
  // The defaults the shells are generated with, whatever this machine's environment says.
  const saved = process.env.LUMORA_APP_ID;
  // Removed before the import, because a module's top level runs at its first import and later
  // changes to the environment would not reach values computed there.
  delete process.env.LUMORA_APP_ID;
  try {
    const config = (await import('../capacitor.config')).default;
    appId = config.appId!;
    appName = config.appName!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before is left unset.
    if (saved !== undefined) process.env.LUMORA_APP_ID = saved;
  }
});

const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * These readers are functions so that a missing or broken file fails the tests that use it, not
 * the loading of the whole suite.
 */
const manifest = () => xmlFile('android/app/src/main/AndroidManifest.xml');
const buildGradle = () => read('android/app/build.gradle');
const info = () => plistFile('ios/App/App/Info.plist');
const pbxproj = () => read('ios/App/App.xcodeproj/project.pbxproj');

/** Settings of an xcconfig file after its includes, as Xcode reads them; optional includes (a machine's own
 * release settings) are left out, so this is what every checkout builds with. */
function xcconfig(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of read(file).split('\n')) {
    // In an xcconfig, // starts a comment even inside a value, so everything after it is dropped
    // before the line is parsed.
    const line = raw.replace(/\/\/.*$/, '').trim();
    const inc = line.match(/^#include(\?)?\s+"([^"]+)"$/);
    if (inc) {
      // The path is resolved against the including file's folder. Values are merged at the point
      // of the include, so a later line overrides an included one and an include overrides the
      // lines above it.
      if (!inc[1]) Object.assign(out, xcconfig(path.join(path.dirname(file), inc[2])));
      continue;
    }
    // Conditional settings such as NAME[sdk=...] do not match and are left out. References like
    // $(NAME) stay as text and are not expanded.
    const kv = line.match(/^([A-Z0-9_]+)\s*=\s*(.*)$/);
    if (kv) out[kv[1]] = kv[2].trim();
  }
  return out;
}

/** The App target's build configurations: name, base xcconfig (path from the repo root) and own settings. */
function appTargetConfigs() {
  const text = pbxproj();
  // Finds the list by the comment Xcode writes beside it. Naming PBXNativeTarget matters, since
  // the project itself has a configuration list of its own.
  const list = text.match(/Build configuration list for PBXNativeTarget "App" \*\/ = \{[\s\S]*?buildConfigurations = \(([\s\S]*?)\);/);
  if (!list) throw new Error('no App target in project.pbxproj');
  const ids = [...list[1].matchAll(/([0-9A-F]{24})/g)].map((m) => m[1]);
  return ids.map((id) => {
    // The id also occurs in the list above, but only its definition is followed by "= {". The body
    // ends at a closing brace indented by exactly two tabs, so the deeper brace that closes
    // buildSettings does not cut it short.
    const block = text.match(new RegExp(`\\t${id} /\\* (\\w+) \\*/ = \\{\\n([\\s\\S]*?)\\n\\t\\t\\};`));
    if (!block) throw new Error(`configuration ${id} not found`);
    const base = block[2].match(/baseConfigurationReference = ([0-9A-F]{24})/)?.[1];
    // Follows the reference to the file entry and takes its path. Without a base configuration
    // this stays undefined, which the callers can report by configuration name.
    const ref = base && text.match(new RegExp(`${base} /\\* [^*]+ \\*/ = \\{[^}]*path = ([^;]+);`))?.[1];
    // Surrounding quotes are removed, so "$(LUMORA_APP_ID)" in the project compares equal to
    // $(LUMORA_APP_ID). Only upper-case names match, which leaves out entries such as isa and
    // name.
    const settings = Object.fromEntries([...block[2].matchAll(/^\t+([A-Z0-9_]+) = ("[^"]*"|[^;]*);$/gm)].map((m) => [m[1], m[2].replace(/^"|"$/g, '')]));
    // xcconfig paths in this project are relative to ios/App (the project's SOURCE_ROOT)
    return { name: block[1], xcconfig: ref ? path.join('ios/App', ref) : undefined, settings };
  });
}

// ---------------------------------------------------------------------------------------------

describe('app id and name', () => {
  it('Android: the application id, namespace, activity package and label follow the app config', () => {
    const gradle = buildGradle();
    expect(gradle).toContain(`namespace = "${appId}"`);
    // The third argument is the default, so a build with neither the property nor the variable set
    // gets the same id as the app config.
    expect(gradle).toContain(`applicationId setting('lumoraAppId', 'LUMORA_APP_ID', '${appId}')`);
    // Java expects folders to mirror the package: an id a.b.c means a/b/c/MainActivity.java.
    // Changing the id therefore means moving the file as well as editing its package line.
    const activity = path.join('android/app/src/main/java', ...appId.split('.'), 'MainActivity.java');
    expect(read(activity)).toMatch(new RegExp(`^package ${appId.replace(/\./g, '\\.')};`, 'm'));
    const strings = Object.fromEntries(all(xmlFile('android/app/src/main/res/values/strings.xml'), 'string').map((s) => [s.attrs.name, s.text]));
    expect(strings.app_name).toBe(appName);
    expect(strings.title_activity_main).toBe(appName);
    const app = all(manifest(), 'application')[0];
    expect(app.attrs['android:label']).toBe('@string/app_name');
    // The reader does not resolve namespaces and looks attributes up by their literal "android:"
    // prefix, so the prefix has to be bound to the Android namespace for the other manifest checks
    // to mean anything.
    expect(manifest().attrs['xmlns:android']).toBe(ANDROID);
  });

  it('iOS: every App build configuration gets the bundle id and the ad app id from the xcconfig files', () => {
    const plist = info();
    expect(plist.CFBundleDisplayName).toBe(appName);
    // The first link of a chain: Info.plist names PRODUCT_BUNDLE_IDENTIFIER, each build
    // configuration sets that to $(LUMORA_APP_ID), and the xcconfig supplies the id. The loop
    // below checks the other links.
    expect(plist.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    const configs = appTargetConfigs();
    expect(configs.map((c) => c.name).sort()).toEqual(['Debug', 'Release']);
    for (const c of configs) {
      expect(c.settings.PRODUCT_BUNDLE_IDENTIFIER, c.name).toBe('$(LUMORA_APP_ID)');
      expect(c.xcconfig, `${c.name} has no base xcconfig`).toBeDefined();
      const settings = xcconfig(c.xcconfig!);
      expect(settings.LUMORA_APP_ID, c.name).toBe(appId);
      // The tilde marks an AdMob app id; an ad unit id has a slash in that place.
      expect(settings.LUMORA_AD_APP_ID, c.name).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    }
  });
});

describe('portrait only', () => {
  it('Android: the activity is locked upright', () => {
    const activities = all(manifest(), 'activity');
    // Exactly one activity, so checking the first covers the whole app. A second activity would
    // need its own orientation check.
    expect(activities).toHaveLength(1);
    expect(activities[0].attrs['android:screenOrientation']).toBe('portrait');
  });

  it('iOS: phones and tablets list only the upright orientation, and tablets run full screen so it holds', () => {
    const plist = info();
    expect(plist.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plist['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plist.UIRequiresFullScreen).toBe(true);
  });
});

describe('permissions', () => {
  // Maps each short permission name to its maxSdkVersion, which is undefined when the manifest
  // sets no limit.
  const uses = () =>
    Object.fromEntries(all(manifest(), 'uses-permission').map((p) => [p.attrs['android:name'].replace('android.permission.', ''), p.attrs['android:maxSdkVersion']]));

  it.each([
    // permission, highest Android API level it is asked on (undefined: all)
    ['INTERNET', undefined],
    ['ACCESS_NETWORK_STATE', undefined],
    ['CAMERA', undefined],
    ['POST_NOTIFICATIONS', undefined],
    // the gallery before the photo picker (Android 10) needs both storage permissions
    ['READ_EXTERNAL_STORAGE', '32'],
    ['WRITE_EXTERNAL_STORAGE', '29'],
  ])('Android asks for %s (up to API %s)', (name, maxSdk) => {
    const declared = uses();
    // Checked apart from the limit, because looking up an undeclared permission also gives
    // undefined and would pass as "no limit".
    expect(Object.keys(declared)).toContain(name);
    expect(declared[name]).toBe(maxSdk);
  });

  it('Android: no broad media access (the photo picker serves the gallery), and phones without a camera can install', () => {
    expect(Object.keys(uses())).not.toContain('READ_MEDIA_IMAGES');
    const camera = all(manifest(), 'uses-feature').find((f) => f.attrs['android:name'] === 'android.hardware.camera');
    // Asking for CAMERA makes Google Play assume that the hardware is required, unless the feature
    // is declared with required set to false.
    expect(camera?.attrs['android:required']).toBe('false');
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription'])(
    'iOS explains %s in Portuguese',
    (key) => {
      const text = info()[key];
      expect(typeof text).toBe('string');
      // Letter classes replace \b, which knows only ASCII word characters and would see no
      // boundary after the final letter of "você". The u flag is needed for \p{L} and \P{L}.
      expect(text as string).toMatch(/(^|\P{L})(você|sua|seu|suas|para|galeria|câmera|anúncios)(\P{L}|$)/u);
      expect((text as string).length).toBeGreaterThan(30);
    },
  );

  it('iOS: push messages have their background mode, entitlement and the plugin callbacks in the app delegate', () => {
    expect(info().UIBackgroundModes).toContain('remote-notification');
    for (const c of appTargetConfigs()) {
      // This path is relative to ios/App, so it names the same file that is read below from the
      // repository root.
      expect(c.settings.CODE_SIGN_ENTITLEMENTS, c.name).toBe('App/App.entitlements');
    }
    expect(plistFile('ios/App/App/App.entitlements')['aps-environment']).toBe('development');
    const delegate = read('ios/App/App/AppDelegate.swift');
    // The push plugin learns of the device token, or of a failed registration, through these
    // notifications, which the app delegate has to post.
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(delegate).toContain('.capacitorDidFailToRegisterForRemoteNotifications');
  });
});

describe('links and shared files', () => {
  it('both shells may ask about every kind of link the app opens: mail and https', () => {
    // Newer Android versions hide other apps from a query, and iOS refuses to check a scheme,
    // unless it is declared. Only schemes of VIEW intents inside queries are collected; further
    // schemes are allowed on both sides.
    const queried = all(manifest(), 'queries')
      .flatMap((q) => all(q, 'intent'))
      .filter((i) => all(i, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((i) => all(i, 'data').map((d) => d.attrs['android:scheme']));
    expect(queried).toEqual(expect.arrayContaining(['mailto', 'https']));
    expect(info().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['mailto', 'https']));
  });

  it('Android hands out files only from the app\'s own external files folder and its cache', () => {
    const provider = all(manifest(), 'provider').find((p) => p.attrs['android:name'] === 'androidx.core.content.FileProvider');
    // A plain string, not a template: the manifest holds this text and Gradle puts in the
    // application id.
    expect(provider?.attrs['android:authorities']).toBe('${applicationId}.fileprovider');
    const res = all(provider!, 'meta-data').find((m) => m.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS')!.attrs['android:resource'];
    const paths = xmlFile('android/app/src/main/res', `${res.replace(/^@/, '')}.xml`).children.map((c) => [c.name, c.attrs.path]);
    // An exact list, so sharing any further folder fails here until it is added on purpose.
    expect(paths.sort()).toEqual([
      ['cache-path', '.'],
      ['external-files-path', '.'],
    ]);
  });
});

describe('the phone-shell build', () => {
  const DB = ['VITE_FIREBASE_DATABASE_URL', 'VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID', 'VITE_FIREBASE_PROJECT_ID'];
  // Runs the real shells script in check mode and returns its exit code and error output, so a
  // refusal is a result to compare and not a thrown error.
  const shells = (settings: Record<string, string>) => {
    const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
    // Database variables a row does not give are removed, so values from this machine cannot fill
    // the gap. An empty string counts as given and is passed on, which the empty key row depends
    // on.
    for (const name of DB) if (!(name in settings)) delete env[name];
    try {
      execFileSync('npm', ['run', '--silent', 'shells', '--', '--check'], { cwd: root, env, encoding: 'utf8', stdio: 'pipe' });
      return { code: 0, err: '' };
    } catch (e) {
      return { code: (e as { status: number }).status, err: String((e as { stderr: string }).stderr) };
    }
  };
  const full = { VITE_FIREBASE_DATABASE_URL: 'https://lumora-app-default-rtdb.firebaseio.com', VITE_FIREBASE_API_KEY: 'key', VITE_FIREBASE_APP_ID: '1:2:android:3', VITE_FIREBASE_PROJECT_ID: 'lumora-app' };

  it.each([
    // settings given, variables the refusal must name (none: the build goes ahead)
    ['none', {}, DB],
    ['only the address', { VITE_FIREBASE_DATABASE_URL: full.VITE_FIREBASE_DATABASE_URL }, DB.slice(1)],
    ['the local database', { ...full, VITE_FIREBASE_DATABASE_URL: 'http://127.0.0.1:5099?ns=lumora-local' }, ['VITE_FIREBASE_DATABASE_URL']],
    ['an empty key', { ...full, VITE_FIREBASE_API_KEY: '' }, ['VITE_FIREBASE_API_KEY']],
    ['all four', full, []],
  ])('database settings: %s', (_name, settings, named) => {
    const { code, err } = shells(settings);
    expect(code !== 0).toBe(named.length > 0);
    // Between the heading and the closing hint, one line per fault naming what to set.
    const faults = err.trim().split('\n').slice(1, -1).join('\n');
    // Works both ways: a variable at fault must be named and one that is fine must not be. When
    // the build goes ahead the error text is empty and no name may appear.
    for (const name of DB) expect(faults.includes(name), name).toBe(named.includes(name));
  });
});

describe('ad network application id', () => {
  it('Android: the manifest takes it from a placeholder that Gradle fills from a property or the environment', () => {
    const meta = all(manifest(), 'meta-data').find((m) => m.attrs['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
    expect(meta?.attrs['android:value']).toBe('${adAppId}');
    const gradle = buildGradle();
    // Ties the manifest's ${adAppId} to the setting helper, whose lookup order is checked below.
    expect(gradle).toContain(`manifestPlaceholders = [adAppId: setting('lumoraAdAppId', 'LUMORA_AD_APP_ID', devAdAppId)]`);
    expect(gradle).toMatch(/def devAdAppId = 'ca-app-pub-\d{16}~\d{10}'/);
    // A Gradle property first, then the environment, then the default.
    expect(gradle).toMatch(/project\.findProperty\(property\) \?: System\.getenv\(variable\)/);
  });

  it('iOS: Info.plist takes it from the build setting', () => {
    expect(info().GADApplicationIdentifier).toBe('$(LUMORA_AD_APP_ID)');
  });
});

describe('plugins', () => {
  it('the Android settings and app build include exactly the native plugins of package.json', () => {
    const settings = read('android/capacitor.settings.gradle');
    // Captures the package name with its scope, so it compares directly with package.json. The
    // path must end in /android, which a plugin's native folder does.
    const dirs = [...settings.matchAll(/projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g)].map((m) => m[1]);
    expect(dirs.sort()).toEqual(nativePlugins);
    // Gradle project names differ from package names, so the included projects are compared with
    // those the app build depends on. The capacitor-android project is the runtime, not a plugin,
    // and is left out.
    const includes = [...settings.matchAll(/^include ':([\w-]+)'/gm)].map((m) => m[1]).filter((n) => n !== 'capacitor-android');
    const built = [...read('android/app/capacitor.build.gradle').matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);
    expect(built.sort()).toEqual(includes.sort());
    // The Android runtime loads plugins from this list, so one that is compiled in but absent here
    // would not be found by the web code.
    const registered = (JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((p) => p.pkg);
    expect(registered.sort()).toEqual(nativePlugins);
  });

  it('the iOS package list links exactly the native plugins of package.json', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const packages = [...swift.matchAll(/\.package\(name: "(\w+)", path: "[^"]+"\)/g)].map((m) => m[1]);
    // Products of capacitor-swift-pm are the runtime's own, so they are dropped before comparing
    // with the plugins.
    const products = [...swift.matchAll(/\.product\(name: "(\w+)", package: "(\w+)"\)/g)].filter((m) => m[2] !== 'capacitor-swift-pm').map((m) => m[1]);
    // The Swift name differs from the npm name, so it is taken from the first name in each
    // plugin's own Package.swift.
    const expected = nativePlugins.map((name) => read('node_modules', name, 'Package.swift').match(/name: "(\w+)"/)![1]).sort();
    expect(packages.sort()).toEqual(expected);
    expect(products.sort()).toEqual(expected);
    const core = JSON.parse(read('node_modules/@capacitor/ios/package.json')) as { version: string };
    // The Swift runtime is pinned to the installed npm package's version, so upgrading one without
    // the other fails here.
    expect(swift).toContain(`capacitor-swift-pm.git", exact: "${core.version}"`);
  });
});

describe('Android resources', () => {
  const appRes = path.join(root, 'android/app/src/main/res');
  const libRes = path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/res');

  // Collects "type/name" for the app's resources and those of the Capacitor library, since the app
  // may refer to either.
  function defined(): Set<string> {
    const out = new Set<string>();
    for (const res of [appRes, libRes]) {
      for (const dir of fs.readdirSync(res)) {
        // Qualifiers after the first dash are dropped: drawable-port-hdpi counts as drawable, so
        // existing in one variant is enough.
        const type = dir.split('-')[0];
        for (const file of fs.readdirSync(path.join(res, dir))) {
          if (type !== 'values') {
            out.add(`${type}/${file.replace(/\..*$/, '')}`);
            continue;
          }
          const doc = parseXml(fs.readFileSync(path.join(res, dir, file), 'utf8'), `${dir}/${file}`);
          // In values folders the tag is the type: a string element named app_name is recorded as
          // string/app_name.
          for (const el of doc.children) if (el.attrs.name) out.add(`${el.name}/${el.attrs.name}`);
        }
      }
    }
    return out;
  }

  function references(el: El): string[] {
    const values = [...Object.values(el.attrs), el.text.trim()];
    return [...values.filter((v) => /^@(?!android:|\+id\/)\w+\/[\w.]+$/.test(v)), ...el.children.flatMap(references)];
  }

  it('every @type/name in the manifest and the app resources names a resource that exists', () => {
    const have = defined();
    const docs = [manifest()];
    for (const dir of fs.readdirSync(appRes)) {
      for (const file of fs.readdirSync(path.join(appRes, dir))) {
        if (file.endsWith('.xml')) docs.push(parseXml(fs.readFileSync(path.join(appRes, dir, file), 'utf8'), `${dir}/${file}`));
      }
    }
    // The leading @ is removed to match the recorded form. Comparing the list with an empty one
    // makes a failure print the missing names.
    const missing = docs.flatMap(references).filter((ref) => !have.has(ref.slice(1)));
    expect(missing).toEqual([]);
  });
});

describe('icons and launch pictures', () => {
  // Pixels per dp: one at mdpi, and a multiple of that for each denser bucket.
  const densities: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  const res = (...p: string[]) => path.join(root, 'android/app/src/main/res', ...p);

  it.each(densities)('Android %s: launcher icons and their adaptive layers in their sizes', async (bucket, k) => {
    const cases: [string, number, boolean][] = [
      // file, size in dp, keeps transparency
      [`mipmap-${bucket}/ic_launcher.png`, 48, true],
      [`mipmap-${bucket}/ic_launcher_round.png`, 48, true],
      [`mipmap-${bucket}/ic_launcher_foreground.png`, 108, true],
      [`mipmap-${bucket}/ic_launcher_background.png`, 108, false],
      [`mipmap-${bucket}/ic_launcher_monochrome.png`, 108, true],
      [`drawable-${bucket}/ic_stat_lumora.png`, 24, true],
    ];
    for (const [file, dp, alpha] of cases) {
      const m = await sharp(res(file)).metadata();
      // For xxhdpi the factor is 3, so a 48 dp icon is 144 pixels square and a 108 dp layer 324.
      // At 1.5 the sizes are whole as well: 72, 162 and 36.
      expect([m.width, m.height], file).toEqual([dp * k, dp * k]);
      expect(m.hasAlpha, file).toBe(alpha);
    }
  });

  it('Android: the notification glyph is white on transparent, as the status bar requires', async () => {
    const { data, info: meta } = await sharp(res('drawable-xxxhdpi/ic_stat_lumora.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let opaque = 0;
    for (let i = 0; i < data.length; i += meta.channels) {
      // Pixels less than half opaque are skipped, so the colour stored under transparent areas and
      // faint edges does not matter.
      if (data[i + 3] < 128) continue;
      opaque++;
      // The smallest of red, green and blue has to be high, which rules out any strong tint: pure
      // red would give 0.
      expect(Math.min(data[i], data[i + 1], data[i + 2])).toBeGreaterThan(200);
    }
    // Without this an empty picture would pass, as the loop would check nothing. At 96 by 96
    // pixels there are 9216, so at least 922 must be opaque.
    expect(opaque).toBeGreaterThan(0.1 * meta.width * meta.height);
  });

  it('iOS: the app icon is 1024 square without an alpha channel (the store refuses one)', async () => {
    const set = JSON.parse(read('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json')) as { images: { filename: string; size: string }[] };
    expect(set.images).toHaveLength(1);
    const m = await sharp(path.join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset', set.images[0].filename)).metadata();
    expect([m.width, m.height, m.hasAlpha]).toEqual([1024, 1024, false]);
  });

  it('the launch pictures named by both projects exist and are opaque', async () => {
    const splash = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')) as { images: { filename: string }[] };
    const files = splash.images.map((i) => path.join(root, 'ios/App/App/Assets.xcassets/Splash.imageset', i.filename));
    // Five densities in two orientations give ten pictures, and the unqualified drawable below is
    // the fallback.
    for (const [bucket] of densities) files.push(res(`drawable-port-${bucket}/splash.png`), res(`drawable-land-${bucket}/splash.png`));
    files.push(res('drawable/splash.png'));
    for (const f of files) {
      const m = await sharp(f).metadata();
      expect(m.hasAlpha, f).toBe(false);
    }
  });
});

describe('what the repository keeps', () => {
  const checkIgnored = (paths: string[]): string[] => {
    try {
      // With --no-index git judges by the ignore rules alone; otherwise a tracked file would be
      // reported as not ignored even when a rule matches it. The paths need not exist.
      return execFileSync('git', ['check-ignore', '--no-index', '--stdin'], { cwd: root, input: paths.join('\n'), encoding: 'utf8' })
        .split('\n')
        .filter(Boolean);
    } catch (e) {
      // exit 1: none of them is ignored
      if ((e as { status?: number }).status === 1) return [];
      // Other exit codes mean that git itself failed, which must not pass for an empty answer.
      throw e;
    }
  };

  it('push-messaging configs, signing keys and local release settings stay out; stable generated files stay in', () => {
    const out = [
      'android/app/google-services.json',
      'ios/App/App/GoogleService-Info.plist',
      'android/app/release.keystore',
      'ios/lumora.local.xcconfig',
      'android/app/src/main/assets/public/index.html',
      'ios/App/App/public/index.html',
      'android/app/src/main/assets/capacitor.config.json',
      'ios/App/App/capacitor.config.json',
    ];
    const kept = [
      'android/app/src/main/assets/capacitor.plugins.json',
      'android/capacitor.settings.gradle',
      'android/app/capacitor.build.gradle',
      'android/capacitor-cordova-android-plugins/build.gradle',
      'ios/App/CapApp-SPM/Package.swift',
      'ios/App/App/config.xml',
      'ios/lumora.xcconfig',
    ];
    expect(checkIgnored(out).sort()).toEqual([...out].sort());
    expect(checkIgnored(kept)).toEqual([]);
  });

  it('a sync from this checkout rewrites the committed shell files exactly as they are', () => {
    // Run the real CLI on a copy, so this tree is left alone.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-shells-'));
    try {
      // Leaves out build output and copied web files. The pattern is tied to the end of the path,
      // so a folder named build is skipped while build.gradle is copied.
      const skip = (src: string) => !/[/\\](public|build|\.gradle|symlinks)$/.test(src);
      // Links are copied with their targets as written; resolving them would point the copy back
      // into this checkout.
      for (const p of ['android', 'ios']) fs.cpSync(path.join(root, p), path.join(tmp, p), { recursive: true, filter: skip, verbatimSymlinks: true });
      for (const f of ['package.json', 'capacitor.config.ts']) fs.copyFileSync(path.join(root, f), path.join(tmp, f));
      // The projects name plugin folders by their path from the shell, so the copy gets real folders
      // of its own for them; the tools the command line only runs are linked.
      const nm = (...p: string[]) => path.join(tmp, 'node_modules', ...p);
      for (const name of [...nativePlugins, '@capacitor/android', '@capacitor/ios', '@capacitor/core']) {
        fs.cpSync(path.join(root, 'node_modules', name), nm(name), { recursive: true });
      }
      for (const name of ['@capacitor/cli', 'typescript']) {
        // Scoped names need their scope folder first, since creating a link does not create its
        // parents.
        fs.mkdirSync(path.dirname(nm(name)), { recursive: true });
        fs.symlinkSync(path.join(root, 'node_modules', name), nm(name), 'dir');
      }
      fs.mkdirSync(path.join(tmp, 'dist'));
      // Sync copies the web build into both shells, so one page is enough and no real build has to
      // run.
      fs.writeFileSync(path.join(tmp, 'dist', 'index.html'), '<!doctype html><title>Lumora</title>');
      const bin = path.join(root, 'node_modules', '.bin');
      const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` };
      // As in beforeAll, the shells are generated with the default id, or files holding it would
      // differ on a machine that sets the variable.
      delete env.LUMORA_APP_ID;
      execFileSync(path.join(bin, 'cap'), ['sync'], { cwd: tmp, env, stdio: 'pipe' });

      // Lists tracked files plus new ones that no ignore rule covers, so a shell file not yet
      // committed is compared too.
      const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
      const changed = tracked.filter((f) => {
        const copy = path.join(tmp, f);
        // A file missing from the copy counts as changed. That includes a listed file in a folder
        // the copy skipped, unless sync creates it again. The comparison is byte for byte, so line
        // endings matter.
        return !fs.existsSync(copy) || !fs.readFileSync(copy).equals(fs.readFileSync(path.join(root, f)));
      });
      expect(changed).toEqual([]);

      const walk = (dir: string): string[] =>
        fs.readdirSync(path.join(tmp, dir), { withFileTypes: true }).flatMap((e) => {
          // Git prints forward slashes on every system, so the paths are joined the same way to be
          // comparable.
          const rel = path.posix.join(dir, e.name);
          return e.isDirectory() ? walk(rel) : [rel];
        });
      const made = [...walk('android'), ...walk('ios')].filter((f) => !tracked.includes(f));
      const ignoredMade = new Set(checkIgnored(made));
      // Whatever sync creates beyond the listed files must be covered by an ignore rule, or each
      // sync would leave stray files in the working tree.
      expect(made.filter((f) => !ignoredMade.has(f))).toEqual([]);
    } finally {
      // Runs after a failure too, so the copied plugin folders do not pile up in the temporary
      // directory.
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  }, 60_000);
});
