import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningBackend {
  origin: string;
  stop(): Promise<void>;
  /** Re-seeds the back end from its fixture. */
  reset(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');

export interface BackendOptions {
  /** A web build the back end serves beside its API (the journeys' own). */
  staticDir?: string;
}

/** Starts the local back end on a free loopback port, for tests that speak real HTTP. */
export function startBackend({ staticDir }: BackendOptions = {}): Promise<RunningBackend> {
  return new Promise((resolve, reject) => {
    // The tests reseed it and read what it holds through its test routes.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      BACKEND_TEST_ROUTES: '1',
    };
    if (staticDir) env.STATIC_DIR = staticDir;
    const child: ChildProcess = spawn(
      process.execPath,
      [require.resolve('tsx/cli', { paths: [ROOT] }), path.join(ROOT, 'backend/src/main.ts')],
      { cwd: ROOT, env, stdio: 'pipe' },
    );
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`back end did not start: ${output}`));
    }, 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /BACKEND_READY (\S+)/.exec(output);
      if (!ready) return;
      clearTimeout(timer);
      const origin = ready[1];
      resolve({
        origin,
        reset: async () => {
          // The React Native test setup stubs the global fetch; the real one was kept aside.
          const node = (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } })
            .__nodeFetch;
          const answer = await node.fetch(`${origin}/api/v1/__test/reset`, { method: 'POST' });
          if (!answer.ok) throw new Error(`back-end reset failed: ${answer.status}`);
        },
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`back end exited with ${code}: ${output}`));
    });
  });
}
