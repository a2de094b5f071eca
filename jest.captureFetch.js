// The React Native test setup swaps `fetch` for a stub; keep the real one for tests that talk to
// the local back end over loopback.
globalThis.__nodeFetch = {
  fetch: globalThis.fetch,
  Request: globalThis.Request,
  Response: globalThis.Response,
};
