import axios from 'axios';

interface NodeFetch {
  fetch: typeof fetch;
  Request: typeof Request;
  Response: typeof Response;
}

/** Sends axios requests through Node's own fetch, which the test setup kept aside. */
export function useRealHttp(): void {
  const node = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
  axios.defaults.adapter = 'fetch';
  axios.defaults.env = { ...axios.defaults.env, ...(node as object) };
}
