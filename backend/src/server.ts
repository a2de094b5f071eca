/**
 * The local back end: a development stand-in that speaks the app's REST contract from
 * in-memory state. It is not the production back end.
 */
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { ApiError, codeForStatus, errorBody } from './contract/errors';
import { inLanguage } from './contract/messages';
import { parseQueryString } from './contract/query';
import { DEMO_FIXTURE_PATH, MEDIA_DIR, loadFixture } from './data/fixture';
import type { Fixture } from './data/records';
import { MemoryStore } from './data/store';
import { sendFileFrom, type FileRequest } from './http/files';
import { FILE_HEADERS, appHeaders } from './http/securityHeaders';
import { API_PREFIX, headerText, isApiPath, pathOf, queryTextOf } from './http/request';
import { TestControl } from './http/testControl';
import { registerAccountRoutes } from './routes/account';
import { registerAccountTestRoutes } from './routes/accountTestRoutes';
import { registerBoardTestRoutes } from './routes/boardTestRoutes';
import { registerCatalogTestRoutes } from './routes/catalogTestRoutes';
import { registerCatalogRoutes } from './routes/catalog';
import type { RouteContext } from './routes/context';
import { registerMessagingRoutes } from './routes/messaging';
import { registerMessagingTestRoutes } from './routes/messagingTestRoutes';
import { registerNotificationRoutes } from './routes/notifications';
import { registerStayDomainRoutes } from './routes/stayDomain';
import { registerStayModalsTestRoutes } from './routes/stayModalsTestRoutes';
import { TEST_PREFIX, registerTestRoutes } from './routes/testRoutes';
import { registerUserRoutes } from './routes/users';
import { DEMO_GUEST_PASSWORD } from './settings';

export interface ServerOptions {
  /** Seed data; the demo fixture when absent. */
  fixture?: Fixture;
  /** A built web app to serve at "/", with index.html for unknown paths. */
  staticDir?: string;
  mediaDir?: string;
  demoPassword?: string;
  /** One line per answer: method, route pattern and status; never bodies, headers or queries. */
  logRequests?: boolean;
  /**
   * Mounts the routes under `__test/` (reseeding, every stay code, pending confirmation codes):
   * only for the tests, the journeys and the bench, never for a back end others can reach.
   */
  testRoutes?: boolean;
  /** Origins of the app's own pages served elsewhere (the web bundler), answered with CORS. */
  appOrigins?: readonly string[];
}

const CORS_HEADERS = {
  'Access-Control-Allow-Headers': 'X-Token, X-Lang, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const TEST_PATH = `${API_PREFIX}${TEST_PREFIX.slice(1)}/`;

const fileRequestOf = (request: FastifyRequest): FileRequest => ({
  acceptEncoding: request.headers['accept-encoding'],
  ifNoneMatch: request.headers['if-none-match'],
});

/** JSON bodies; an empty body reads as none, and "__proto__" keys are dropped. */
function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
  } catch {
    throw new ApiError(400, 'Validation', 'The body is not valid JSON', [
      { path: 'body', rule: 'format', message: 'The body is not valid JSON' },
    ]);
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    routerOptions: { querystringParser: parseQueryString },
  });
  const context: RouteContext = {
    store: new MemoryStore(
      options.fixture ?? loadFixture(DEMO_FIXTURE_PATH),
      options.demoPassword ?? DEMO_GUEST_PASSWORD,
    ),
    control: new TestControl(),
  };
  const mediaDir = options.mediaDir ?? MEDIA_DIR;

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, parseJsonBody(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // HTTP clients label a request without a body as a form; only an empty one is taken.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => {
      if ((text as string) === '') return done(null, undefined);
      done(new ApiError(415, 'UnsupportedMediaType', 'Send JSON bodies'), undefined);
    },
  );

  const appOrigins = new Set(options.appOrigins ?? []);
  app.addHook('onRequest', async (request, reply) => {
    // Another site's page may not read the answers: only the app's own origins get CORS.
    reply.header('Vary', 'Origin');
    const origin = headerText(request, 'origin');
    if (origin && appOrigins.has(origin)) {
      reply.headers({ ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin });
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = pathOf(request.url);
    if (!isApiPath(path) || path.startsWith(TEST_PATH)) return;
    context.control.record({
      method: request.method,
      path,
      query: parseQueryString(queryTextOf(request.url)),
    });
    const failure = context.control.takeFailure(request.method, path);
    if (failure) return reply.code(failure.status).send({ error: failure.error });
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(
        `${request.method} ${request.routeOptions.url ?? '(no route)'} ${reply.statusCode}`,
      );
    });
  }

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      // The guest reads it in the app's language, which every request names.
      const body = inLanguage(error.toBody(), headerText(request, 'x-lang'));
      return reply.code(error.status).send(body);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, codeForStatus(status), error.message));
    }
    console.error('backend failure:', error.message);
    return reply.code(500).send(errorBody(500, 'Internal', 'Internal server error'));
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (options.staticDir && isRead && !isApiPath(path)) {
      const asked = fileRequestOf(request);
      reply.headers(appHeaders());
      if (await sendFileFrom(reply, options.staticDir, path, asked)) return reply;
      // What verifiers read there (App Links) is a file or nothing, never the app's page.
      if (path.startsWith('/.well-known/')) {
        return reply.code(404).send(errorBody(404, 'NotFound', 'File not found'));
      }
      if (await sendFileFrom(reply, options.staticDir, 'index.html', asked)) return reply;
    }
    return reply.code(404).send(errorBody(404, 'NotFound', 'Route not found'));
  });

  app.get('/media/*', async (request, reply) => {
    const file = pathOf(request.url).slice('/media/'.length);
    reply.headers(FILE_HEADERS);
    if (await sendFileFrom(reply, mediaDir, file, fileRequestOf(request))) return reply;
    return reply.code(404).send(errorBody(404, 'NotFound', 'File not found'));
  });

  app.register(
    async (api) => {
      registerUserRoutes(api, context);
      registerAccountRoutes(api, context);
      registerNotificationRoutes(api, context);
      registerCatalogRoutes(api, context);
      registerStayDomainRoutes(api, context);
      registerMessagingRoutes(api, context);
      if (options.testRoutes) {
        registerTestRoutes(api, context);
        registerStayModalsTestRoutes(api, context);
        registerBoardTestRoutes(api, context);
        registerAccountTestRoutes(api, context);
        registerMessagingTestRoutes(api, context);
        registerCatalogTestRoutes(api, context);
      }
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );

  return app;
}
