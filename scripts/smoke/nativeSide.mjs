// Small stand-ins for what an Android phone's native side gives the app's JavaScript, enough to
// start the release bundle in a Node `vm` context: the bridgeless runtime's globals, a TurboModule
// proxy, a Fabric UI manager that records the nodes it is asked to create and the trees it is
// asked to commit, the native log, and a virtual clock for the timers. Written from what React
// Native's JavaScript asks of its native side; nothing here does what a phone does beyond
// answering.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const versionOf = (name) => require(`${name}/package.json`).version;

/** The window of the phone the smoke run pretends to be, in density-independent pixels. */
export const WINDOW = { width: 375, height: 667, scale: 2, fontScale: 1, densityDpi: 320 };

/** The native log's levels, as React Native's console sends them. */
const LOG_LEVELS = ['trace', 'info', 'warn', 'error'];

/**
 * A virtual clock: the timers run when `advance` moves the time past them, in order, each
 * followed by the microtasks it queued. No real time passes.
 */
export function createClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const add = (fn, ms, every) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { at: now + delay, order: id, fn, every: every ? Math.max(1, delay) : 0 });
    return id;
  };
  const clear = (id) => void timers.delete(id);
  return {
    now: () => now,
    globals: {
      setTimeout: (fn, ms, ...args) => add(() => fn(...args), ms, false),
      clearTimeout: clear,
      setInterval: (fn, ms, ...args) => add(() => fn(...args), ms, true),
      clearInterval: clear,
      requestAnimationFrame: (fn) => add(() => fn(now), 16, false),
      cancelAnimationFrame: clear,
    },
    idle: {
      requestIdleCallback: (fn) => add(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1, false),
      cancelIdleCallback: clear,
    },
    /**
     * Moves the clock `ms` on, running every timer due on the way; `settle` is awaited after
     * each one (it lets the microtasks run), and `onError` gets what a timer throws.
     */
    async advance(ms, settle, onError) {
      const end = now + ms;
      await settle();
      for (let runs = 0; runs < 100_000; runs++) {
        let next = null;
        for (const [id, t] of timers) if (t.at <= end && (!next || t.at < next[1].at)) next = [id, t];
        if (!next) break;
        const [id, timer] = next;
        now = Math.max(now, timer.at);
        if (timer.every) timer.at = now + timer.every;
        else timers.delete(id);
        try {
          timer.fn();
        } catch (error) {
          onError(error);
        }
        await settle();
      }
      now = end;
    },
  };
}

/** A Fabric UI manager that keeps the nodes it creates and the last tree committed per root. */
function createFabric() {
  const roots = new Map();
  const created = [];
  let commits = 0;
  const node = (tag, viewName, props, children = []) => ({ tag, viewName, props: { ...props }, children });
  const fabric = {
    createNode(tag, viewName, _rootTag, props) {
      const n = node(tag, viewName, props);
      created.push(n);
      return n;
    },
    cloneNode: (n) => node(n.tag, n.viewName, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props),
    cloneNodeWithNewProps: (n, props) => node(n.tag, n.viewName, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n.tag, n.viewName, { ...n.props, ...props }),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, children) {
      roots.set(rootTag, children);
      commits++;
    },
    registerEventHandler() {},
    setIsJSResponder() {},
    sendAccessibilityEvent() {},
    configureNextLayoutAnimation() {},
    dispatchCommand() {},
    setNativeProps() {},
    measure() {},
    measureInWindow() {},
    measureLayout() {},
    findNodeAtPoint() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    // React's own lane values for the event priorities
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 0x10000000,
    unstable_getCurrentEventPriority: () => 32,
  };
  /** The texts of the tree last committed on `rootTag`, in drawing order. */
  const textsOf = (rootTag) => {
    const texts = [];
    const walk = (n) => {
      if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') texts.push(n.props.text);
      n.children.forEach(walk);
    };
    (roots.get(rootTag) ?? []).forEach(walk);
    return texts;
  };
  return { fabric, textsOf, created, commits: () => commits };
}

/** MMKV's native objects (react-native-mmkv, through Nitro): stores kept in memory. */
function createNitro(version) {
  const stores = new Map();
  const store = (id) => {
    const values = new Map();
    const typed = (type) => (key) => (typeof values.get(key) === type ? values.get(key) : undefined);
    return {
      id,
      get length() {
        return values.size;
      },
      isReadOnly: false,
      isEncrypted: false,
      set: (key, value) => void values.set(key, value),
      getString: typed('string'),
      getBoolean: typed('boolean'),
      getNumber: typed('number'),
      getBuffer: () => undefined,
      contains: (key) => values.has(key),
      remove: (key) => values.delete(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
      trim() {},
      checkContentChanged() {},
      addOnValueChangedListener: () => ({ remove() {} }),
    };
  };
  const hybrids = {
    MMKVPlatformContext: () => ({
      getBaseDirectory: () => '/data/user/0/app/files',
      getAppGroupDirectory: () => undefined,
    }),
    MMKVFactory: () => ({
      defaultMMKVInstanceId: 'mmkv.default',
      initializeMMKV() {},
      createMMKV: ({ id }) => {
        if (!stores.has(id)) stores.set(id, store(id));
        return stores.get(id);
      },
      deleteMMKV: (id) => stores.delete(id),
      existsMMKV: (id) => stores.has(id),
    }),
  };
  return {
    version,
    buildType: 'release',
    createHybridObject(name) {
      if (!hybrids[name]) throw new Error(`no hybrid object ${name} in this build`);
      return hybrids[name]();
    },
    hasHybridObject: (name) => Object.hasOwn(hybrids, name),
    getAllHybridObjectNames: () => Object.keys(hybrids),
    isHybridObject: () => false,
    hasNativeState: () => false,
    box: (object) => ({ unbox: () => object }),
    updateMemorySize: (object) => object,
  };
}

/**
 * The native side: `globals` to lay on the context before the bundle runs, and what it saw:
 * the log, the exceptions reported to the native exception manager, the native calls made, the
 * callable modules registered (AppRegistry among them) and the Fabric trees.
 */
export function createNativeSide() {
  const clock = createClock();
  const ui = createFabric();
  const log = [];
  const exceptions = [];
  const calls = [];
  const callables = new Map();
  const [major, minor, patch] = versionOf('react-native').split('.').map(Number);

  const constants = {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major, minor, patch, prerelease: null },
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'smoke',
      Model: 'smoke',
      uiMode: 'normal',
      Brand: 'smoke',
      Manufacturer: 'smoke',
    },
    DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  };

  // the user of this phone refuses every permission the app asks for
  const permissions = {
    checkPermission: async () => false,
    requestPermission: async () => 'denied',
    requestMultiplePermissions: async (asked) => Object.fromEntries(asked.map((p) => [p, 'denied'])),
    shouldShowRequestPermissionRationale: async () => false,
  };

  const globals = {};
  const methods = {
    NativePerformanceCxx: { now: clock.now, getSupportedPerformanceEntryTypes: () => [] },
    NativeMicrotasksCxx: {
      queueMicrotask: (fn) =>
        queueMicrotask(() => {
          try {
            fn();
          } catch (error) {
            exceptions.push({ message: `a microtask threw: ${error?.stack ?? error}`, isFatal: true });
          }
        }),
    },
    NativeIdleCallbacksCxx: clock.idle,
    ExceptionsManager: {
      reportException: (data) => void exceptions.push(data),
      reportFatalException: (message, stack) => void exceptions.push({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => void exceptions.push({ message, stack, isFatal: false }),
    },
    PermissionsAndroid: permissions,
    NitroModules: {
      install() {
        globals.NitroModulesProxy = createNitro(versionOf('nitro-core'));
      },
    },
  };

  const modules = new Map();
  /** Every TurboModule is there; a method this stand-in does not know answers undefined. */
  const turboModule = (name) => {
    if (!modules.has(name)) {
      const own = { getConstants: () => constants[name] ?? {}, ...(methods[name] ?? {}) };
      modules.set(
        name,
        new Proxy(own, {
          get(target, key) {
            if (typeof key !== 'string' || key in target) return target[key];
            return () => {
              calls.push(`${name}.${key}`);
              return undefined;
            };
          },
        }),
      );
    }
    return modules.get(name);
  };

  Object.assign(globals, clock.globals, {
    RN$Bridgeless: true,
    HermesInternal: { hasPromise: () => true },
    __turboModuleProxy: turboModule,
    // no module of the legacy architecture is linked
    nativeModuleProxy: new Proxy({}, { get: () => undefined }),
    nativeFabricUIManager: ui.fabric,
    // every native component the bundle draws is linked
    __nativeComponentRegistry__hasComponent: () => true,
    RN$registerCallableModule: (name, factory) => void callables.set(name, factory),
    nativePerformanceNow: clock.now,
    nativeLoggingHook: (text, level) => {
      log.push({ level: LOG_LEVELS[level] ?? 'info', text: String(text), stack: new Error().stack ?? '' });
    },
  });

  return {
    globals,
    clock,
    log,
    exceptions,
    calls,
    callables,
    textsOf: ui.textsOf,
    created: ui.created,
    commits: ui.commits,
  };
}
