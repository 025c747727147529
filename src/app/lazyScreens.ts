// The phones load one bundle with no chunks: a lazy screen would save nothing and still suspend once
// at its first opening. The web build fetches its screens later: lazyScreens.web.ts.

export * from './screens';
