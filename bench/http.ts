/* eslint-disable @typescript-eslint/no-require-imports */
// Figures of the work-server client, without a network: the client-side cost of one request through
// its stages, and the refresh of many requests whose token expires at once.
import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosAdapter,
  type AxiosResponse,
} from 'axios';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 20000;
const WARM_UP = 2000;
const CONCURRENT = 100;

// The client's React Native dependencies (storage, banners, platform facilities) get in-memory
// stand-ins, put in the module cache where the real modules would be found.
const store = new Map<string, string>();
const counts = { banners: 0, restarts: 0 };

function standIn(modulePath: string, exports: object): void {
  const filename = require.resolve(path.join(ROOT, modulePath));
  const entry = { id: filename, filename, loaded: true, exports };
  require.cache[filename] = entry as unknown as NodeModule;
}

// The app's own storage module runs over in-memory stand-ins of the two stores it keeps keys in,
// each counting its reads.
const reads = { keyValue: 0, secure: 0 };
const memoryStore = {
  getItem: async (key: string) => store.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    store.set(key, value);
  },
  removeItem: async (key: string) => {
    store.delete(key);
  },
  multiRemove: async (keys: string[]) => {
    keys.forEach((key) => store.delete(key));
  },
};
const countingStore = (kind: keyof typeof reads) => ({
  ...memoryStore,
  getItem: (key: string) => {
    reads[kind] += 1;
    return memoryStore.getItem(key);
  },
});
const asyncStorage = require.resolve('@react-native-async-storage/async-storage', {
  paths: [path.join(ROOT, 'src/utils')],
});
require.cache[asyncStorage] = {
  id: asyncStorage,
  filename: asyncStorage,
  loaded: true,
  exports: { __esModule: true, default: countingStore('keyValue') },
} as unknown as NodeModule;
standIn('src/platform/secureStore', { secureStore: countingStore('secure') });
standIn('src/platform/userAgent', {
  getUserAgent: async () => 'OrvelBench/1.0',
  userAgentHeader: async () => 'OrvelBench/1.0',
});
standIn('src/platform/appGroup', {
  appGroup: {
    supported: false,
    read: async () => null,
    write: async () => undefined,
    clear: async () => undefined,
  },
});
standIn('src/platform/restart', {
  restartApp: () => {
    counts.restarts += 1;
  },
});

// The demo build's settings, with the addresses made absolute (a phone has no page origin).
process.loadEnvFile(path.join(ROOT, 'env/demo.env'));
process.env.EXPO_PUBLIC_API_URI = 'http://127.0.0.1:8088/api/';
process.env.EXPO_PUBLIC_TENANT_DIRECTORY_URL = 'http://127.0.0.1:8088/tenant';

const { apiClient } =
  require('../src/services/http/apiClient') as typeof import('../src/services/http/apiClient');
const { RequestBuilder, RequestUtils } =
  require('../src/services/http/RequestBuilder') as typeof import('../src/services/http/RequestBuilder');
// The session service connects the client's token renewal when it loads, as the services index does.
require('../src/services/sessionApi');
// The app connects its banners at start; here they are only counted.
(require('../src/services/banners') as typeof import('../src/services/banners')).connectBanners({
  showFlashMessageError: () => {
    counts.banners += 1;
  },
  showFlashMessageSuccess: () => undefined,
  showNotification: () => undefined,
});
const { clearAllLS, setItem } =
  require('../src/platform/storage') as typeof import('../src/platform/storage');
type StorageKey = import('../src/platform/storage').StorageKey;
const { ssoClient } =
  require('../src/services/workspaceApi') as typeof import('../src/services/workspaceApi');

function answer(config: Parameters<AxiosAdapter>[0], status: number, data: unknown): AxiosResponse {
  const response = { data, status, statusText: '', headers: {}, config, request: {} };
  if (status === 200) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

const PRIMARY_SESSION: Record<string, string> = {
  baseUrl: 'http://127.0.0.1:8088/api/',
  isVelitrix: '1',
  SsoUrl: 'http://127.0.0.1:8088/sso',
  sso: JSON.stringify({ url: 'http://127.0.0.1:8088/sso', clientId: 'c', clientPass: 'p' }),
  orvel_sso_token: 'sso-old',
  orvel_sso_refresh_token: 'rt-old',
  orvel_sso_sessionId: 'sess',
  orvel_admin_access_token: 'be-old',
};

/** A session signed in through the app's own storage helpers, as the sign-in screen leaves it. */
async function seedPrimarySession(): Promise<void> {
  await clearAllLS();
  for (const [key, value] of Object.entries(PRIMARY_SESSION)) {
    await setItem(key as StorageKey, value as never);
  }
}

const listCall = () =>
  new RequestBuilder()
    .url('/work/task/search')
    .config({
      params: RequestUtils.merge(
        { status: ['processing', 'late'], keyword: 'báo cáo' },
        RequestUtils.initPageableParams({ page: 0, size: 20, sort: 'endDate', order: 'desc' }),
      ),
    })
    .findAllPagging();

async function meanMicros(send: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i += 1) await send();
  const start = performance.now();
  for (let i = 0; i < RUNS; i += 1) await send();
  return ((performance.now() - start) * 1000) / RUNS;
}

const storeReads = () => reads.keyValue + reads.secure;

/** Reads of the two stores by the first request of a session, by later ones, and by six at once. */
async function storeReadsPerRequest(): Promise<void> {
  // A start with a remembered session, left on the device by an earlier run: nothing of it read yet.
  for (const [key, value] of Object.entries(PRIMARY_SESSION)) store.set(key, value);
  apiClient.defaults.adapter = async (config) => answer(config, 200, { content: [] });
  let from = storeReads();
  const secureFrom = reads.secure;
  await listCall();
  const first = storeReads() - from;
  const firstSecure = reads.secure - secureFrom;
  from = storeReads();
  for (let i = 0; i < 10; i += 1) await listCall();
  const later = (storeReads() - from) / 10;
  from = storeReads();
  await Promise.all(Array.from({ length: 6 }, listCall));
  const together = storeReads() - from;
  // Signed in through the app's helpers, and then renewed: the values it wrote need no reading.
  await seedPrimarySession();
  from = storeReads();
  await listCall();
  const afterSignIn = storeReads() - from;
  console.log(
    `store reads per request: the first after start ${first} (${firstSecure} secure), each later one ${later}, ` +
      `six started together ${together}; the first after sign-in ${afterSignIn}; goal 0 after the first: ${later === 0 && together === 0 ? 'met' : 'missed'}`,
  );
}

async function requestCost(): Promise<void> {
  await seedPrimarySession();
  const ok: AxiosAdapter = async (config) => answer(config, 200, { content: [] });
  apiClient.defaults.adapter = ok;
  const withStages = await meanMicros(listCall);

  // The same call on a bare client: what axios itself costs, for comparison.
  const bare = create({ adapter: ok, paramsSerializer: apiClient.defaults.paramsSerializer });
  const params = RequestUtils.merge(
    { status: ['processing', 'late'], keyword: 'báo cáo' },
    RequestUtils.initPageableParams({ page: 0, size: 20, sort: 'endDate', order: 'desc' }),
  );
  const withoutStages = await meanMicros(() =>
    bare.get('http://127.0.0.1:8088/api/work/task/search', { params }),
  );
  console.log(
    `one request through the stages: ${withStages.toFixed(1)} µs mean of ${RUNS} ` +
      `(bare axios: ${withoutStages.toFixed(1)} µs)`,
  );
}

async function concurrentRefresh(): Promise<void> {
  await seedPrimarySession();
  const calls = { refresh: 0, exchange: 0, work: 0, expired: 0 };
  const network: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    if (url.includes('/v2/app/refresh-token')) {
      calls.refresh += 1;
      // Answer once every first attempt has failed, as when they all went out together.
      while (calls.expired < CONCURRENT) await new Promise((resolve) => setImmediate(resolve));
      return answer(config, 200, { id_token: 'sso-new', refresh_token: 'rt-new' });
    }
    if (config.url === '/auth/token-v2') {
      calls.exchange += 1;
      return answer(config, 200, { token: 'be-new', id: 'u' });
    }
    calls.work += 1;
    if (AxiosHeaders.from(config.headers).get('Authorization') === 'Bearer sso-new') {
      return answer(config, 200, { ok: 1 });
    }
    calls.expired += 1;
    return answer(config, 401, { error: 'EXPIRED_TOKEN' });
  };
  apiClient.defaults.adapter = network;
  ssoClient.defaults.adapter = network;

  const start = performance.now();
  const results = await Promise.allSettled(
    Array.from({ length: CONCURRENT }, (_, i) =>
      new RequestBuilder().url(`/work/task/${i}`).findOne(),
    ),
  );
  const elapsed = performance.now() - start;
  const succeeded = results.filter((r) => r.status === 'fulfilled').length;
  console.log(
    `${CONCURRENT} concurrent expiring requests: ${calls.refresh} refresh call(s), ` +
      `${calls.exchange} exchange call(s), ${calls.work} work-server sends, ` +
      `${succeeded} succeeded, ${counts.restarts} restarts, ${elapsed.toFixed(1)} ms`,
  );
}

async function main(): Promise<void> {
  await storeReadsPerRequest();
  await requestCost();
  await concurrentRefresh();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The bench failed');
  process.exitCode = 1;
});
