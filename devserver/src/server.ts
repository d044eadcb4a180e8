import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';
import {
  createYoga,
  type GraphQLParams as YogaGraphQLParams,
  type Plugin,
  type YogaServerInstance,
} from 'graphql-yoga';
import { TokenService, tokenFromHeaders } from './auth';
import { controlRefusal, parseDevControl } from './control';
import { FaultRegistry, type FaultRule } from './faults';
import { foodVisionRoutes } from './foodVision';
import { healthProviderRoutes } from './healthProviders';
import { localizeMediaAddresses, serveMedia } from './media';
import type { GraphQLContext } from './graphql/context';
import { GRAPHQL_LIMITS, graphqlGuardPlugins } from './graphql/guards';
import { buildSchema } from './graphql/schema';
import {
  type GraphQLBody,
  type GraphQLParams,
  graphqlParamsOfJson,
  graphqlParamsOfMultipart,
  graphqlParamsOfUrl,
} from './graphqlBody';
import {
  DocumentCache,
  documentWeight,
  errorWeight,
  ownValueTextsPlugin,
} from './graphql/documentCache';
import {
  isLocalOrigin,
  parseJsonBody,
  readBody,
  type RequestContext,
  sendJson,
  wait,
} from './http';
import { BODY_LIMITS, BOOKKEEPING_LIMITS, DOCUMENT_CACHE_BYTES, RATE_LIMITS } from './limits';
import { metered, WorkMeter } from './work';
import { RateLimiter } from './rateLimit';
import { type LoggedRequest, RequestLog } from './requestLog';
import { chatRoutes, type RestRoute, restRoutes, routeMatches } from './rest';
import { seedWeeklyFeedback } from './weeklyFeedback';
import { recipeSearchRoutes } from './recipeSearch';
import { searchRoutes } from './search';
import { type ServerSettings, readSettings } from './settings';
import { serveStatic } from './static';
import { Store } from './store';

export const GRAPHQL_PATH = '/api/';
export const CHAT_PREFIX = '/nelvi';
export const CONTROL_PREFIX = '/__dev/';

/**
 * Root fields a visitor may select without a member token, by operation type: the type name
 * probe, and "registration", whose only field is the token renewal (it checks the old token
 * itself).
 */
const PUBLIC_ROOT_FIELDS: Readonly<Record<'query' | 'mutation', ReadonlySet<string>>> = {
  query: new Set(['__typename']),
  mutation: new Set(['__typename', 'registration']),
};

interface OperationInfo {
  operationName?: string;
  /**
   * "public" when every root field the operation selects may be asked without a member token,
   * "member" when a member token is needed (also when no operation can be told apart, or it is
   * not a query or mutation), "malformed" when the request holds no readable document.
   */
  access: 'public' | 'member' | 'malformed';
  /** Why a document is unreadable, when the parser said (a syntax error, too many tokens). */
  problem?: string;
}

/**
 * The names of the root fields a selection set asks for, through fragment spreads and inline
 * fragments; undefined when it spreads a fragment the document does not define. Walked with a
 * list of its own rather than by recursion, so no nesting of fragments can exhaust the stack.
 */
function rootFieldNames(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): string[] | undefined {
  const names: string[] = [];
  const spread = new Set<string>();
  const pending: SelectionSetNode[] = [selectionSet];
  for (let set = pending.pop(); set; set = pending.pop()) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        names.push(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push(selection.selectionSet);
      } else {
        const name = selection.name.value;
        // A fragment seen before adds nothing new (and a cycle must not loop).
        if (spread.has(name)) continue;
        spread.add(name);
        const fragment = fragments.get(name);
        if (!fragment) return undefined;
        pending.push(fragment.selectionSet);
      }
    }
  }
  return names;
}

/**
 * What a GraphQL request asks for, read without executing it. Whether it is public follows
 * from the root fields of the operation that would run, never from the name it gives itself.
 */
export function describeGraphQLRequest(payload: unknown): OperationInfo {
  if (typeof payload !== 'object' || payload === null) return { access: 'malformed' };
  const { query, operationName } = payload as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string') return { access: 'malformed' };
  let document: DocumentNode;
  try {
    // The guards' token limit holds here too: the gate reads the document before the server.
    document = parse(query, { maxTokens: GRAPHQL_LIMITS.tokens });
  } catch (error) {
    return { access: 'malformed', problem: error instanceof Error ? error.message : undefined };
  }
  const operations: OperationDefinitionNode[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const operation =
    typeof operationName === 'string' && operationName !== ''
      ? operations.find((o) => o.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
  if (!operation) return { access: 'member' };
  const name = operation.name?.value;
  if (operation.operation !== 'query' && operation.operation !== 'mutation') {
    return { operationName: name, access: 'member' };
  }
  const allowed = PUBLIC_ROOT_FIELDS[operation.operation];
  const fields = rootFieldNames(operation.selectionSet, fragments);
  const isPublic = fields !== undefined && fields.every((field) => allowed.has(field));
  return { operationName: name, access: isPublic ? 'public' : 'member' };
}

/**
 * The largest GraphQL body (JSON) the server reads: far above any document of the app with its
 * variables, while a body of many megabytes would hold every other request while it is parsed.
 * An upload's operations part is held to it too.
 */
export const GRAPHQL_BODY_LIMIT = BODY_LIMITS.graphql;

/** Whether a request's variables are more than any operation takes. */
function tooManyVariables(payload: GraphQLParams): boolean {
  const { variables } = payload;
  if (typeof variables !== 'object' || variables === null) return false;
  return Object.keys(variables).length > GRAPHQL_LIMITS.variables;
}

const BODY_TYPES = {
  json: 'application/json',
  multipart: 'multipart/form-data',
  form: 'application/x-www-form-urlencoded',
} as const;

/**
 * Whether a REST or chat request's body is of the one type its route takes. A page on any
 * site can post text/plain, a plain form or multipart to this server without asking first;
 * requiring the route's own type (JSON but for uploads) leaves such posts nothing to reach.
 */
function bodyTypeAccepted(route: RestRoute | undefined, req: http.IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === BODY_TYPES[route?.accepts ?? 'json'];
}

/** What the server hands the GraphQL server with each request. */
interface YogaServerContext {
  member?: unknown;
  refuse?: boolean;
  params?: GraphQLParams;
  work?: WorkMeter;
}

/** The GraphQL server takes the parameters the server read, and reads no body of its own. */
const givenParams: Plugin<Record<string, unknown>, YogaServerContext> = {
  onRequestParse({ serverContext, setRequestParser }) {
    const params = serverContext.params;
    if (params) setRequestParser(() => params as YogaGraphQLParams);
  },
};

/** 413, with the connection closed: the rest of the body is not waited for. */
function tooLargeAnswer(res: http.ServerResponse, body: unknown): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, body);
}

function unauthorized(res: http.ServerResponse, isGraphQL: boolean): void {
  sendJson(
    res,
    401,
    isGraphQL
      ? { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }] }
      : { detail: 'Not authenticated' },
  );
}

function headerRecord(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export class DevServer {
  readonly store: Store;
  readonly tokens: TokenService;
  readonly faults = new FaultRegistry();
  readonly log = new RequestLog();
  /** Sign-ups per client network, failed logins per client address and per account. */
  signUps = new RateLimiter(RATE_LIMITS.signUp.burst, RATE_LIMITS.signUp.perMinute);
  failedLogins = new RateLimiter(RATE_LIMITS.failedLogin.burst, RATE_LIMITS.failedLogin.perMinute);
  failedLoginsOfAccount = new RateLimiter(
    RATE_LIMITS.failedLoginOfAccount.burst,
    RATE_LIMITS.failedLoginOfAccount.perMinute,
    BOOKKEEPING_LIMITS.accountKeys,
  );
  /** The parsed documents (and parse errors) kept for reuse, bounded by what they take. */
  readonly documents = new DocumentCache<DocumentNode>(
    documentWeight,
    DOCUMENT_CACHE_BYTES.all,
    DOCUMENT_CACHE_BYTES.one,
  );
  private readonly parseErrors = new DocumentCache<unknown>(
    errorWeight,
    DOCUMENT_CACHE_BYTES.all / 8,
    DOCUMENT_CACHE_BYTES.one,
  );
  readonly settings: ServerSettings;
  private readonly yoga: YogaServerInstance<YogaServerContext, GraphQLContext>;
  private readonly http: http.Server;
  private readonly routes: RestRoute[];

  constructor(settings: Partial<ServerSettings> = {}) {
    this.settings = { ...readSettings(), ...settings };
    this.store = new Store(
      this.settings.fixturesDir,
      [seedWeeklyFeedback],
      this.settings.serverBytes,
    );
    this.tokens = new TokenService(this.settings.jwtSecret, this.settings.tokenTtlSeconds);
    this.routes = [
      ...restRoutes,
      ...healthProviderRoutes,
      ...searchRoutes,
      ...recipeSearchRoutes,
      ...foodVisionRoutes,
      ...chatRoutes.map((r) => ({ ...r, path: CHAT_PREFIX + r.path })),
    ];
    this.yoga = createYoga({
      schema: buildSchema(),
      graphqlEndpoint: GRAPHQL_PATH,
      cors: false,
      logging: false,
      landingPage: false,
      maskedErrors: false,
      plugins: [givenParams, ownValueTextsPlugin, ...graphqlGuardPlugins()],
      parserAndValidationCache: { documentCache: this.documents, errorCache: this.parseErrors },
      context: ({ member, refuse, work }): GraphQLContext => ({
        server: this as DevServer,
        member: member as GraphQLContext['member'],
        refuse: refuse === true,
        work,
      }),
    });
    this.http = http.createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('[devserver] request failed:', error);
        sendJson(res, 500, { message: 'Internal server error' });
      });
    });
  }

  /** Listens on the configured host and port (0 picks a free one) and gives the base address. */
  async listen(): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(this.settings.port, this.settings.host, () => resolve());
    });
    return this.url;
  }

  get url(): string {
    const address = this.http.address() as AddressInfo;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }

  close(): Promise<void> {
    this.http.closeAllConnections();
    return new Promise((resolve) => this.http.close(() => resolve()));
  }

  /** Back to the seeded data, with no faults and an empty request log. */
  reset(): void {
    this.store.reset();
    this.faults.clear();
    this.log.clear();
    this.signUps.clear();
    this.failedLogins.clear();
    this.failedLoginsOfAccount.clear();
    this.tokens.ttlSeconds = this.settings.tokenTtlSeconds;
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const origin = req.headers.origin;
    if (isLocalOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin!);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'authorization, content-type, accept, apollo-require-preflight, x-apollo-operation-name',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const isGraphQL = url.pathname === GRAPHQL_PATH || url.pathname === '/api';
    const contentType = req.headers['content-type'] ?? '';
    const isUpload = contentType.startsWith('multipart/form-data');
    const empty: RequestContext = { req, res, url, body: Buffer.alloc(0) };

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const refusal = controlRefusal(req);
      if (refusal) {
        sendJson(res, refusal.status, { message: refusal.message });
        return;
      }
      const received = await readBody(req, BODY_LIMITS.control);
      if (received.tooLarge) {
        tooLargeAnswer(res, {
          message: `The request body is larger than ${BODY_LIMITS.control} bytes`,
        });
        return;
      }
      parseDevControl({ ...empty, body: received.body }, this);
      return;
    }
    // Pictures and the player page are open to anyone, like the web build; they take no body.
    const media = {
      ...empty,
      uploaded: (picture: string) => this.store.diary.uploadedPicture(picture),
      clip: (name: string) => this.demoClip(name),
    };
    if (serveMedia(media)) return;

    const route = isGraphQL ? undefined : this.findRoute(req.method ?? 'GET', url.pathname);
    const isService = isGraphQL || route !== undefined || url.pathname.startsWith(CHAT_PREFIX);
    if (!isService) {
      serveStatic(empty, this.settings.webRoot);
      return;
    }

    // The token first: it is read from the headers, and a body larger than the public calls
    // take is not read, let alone parsed, for anyone without a valid one.
    const token = tokenFromHeaders(req.headers);
    const claims = token ? this.tokens.inspect(token) : undefined;
    const member = claims && !claims.expired ? this.store.members.get(claims.userId) : undefined;
    const limit = isGraphQL
      ? isUpload
        ? BODY_LIMITS.graphqlUpload
        : BODY_LIMITS.graphql
      : route?.accepts === 'multipart'
        ? BODY_LIMITS.restUpload
        : BODY_LIMITS.rest;
    const received = await readBody(req, member ? limit : Math.min(limit, BODY_LIMITS.public));
    const body = received.body;
    const ctx: RequestContext = { req, res, url, body, token, member };

    // One parse of the body, before anything holds it: the gate, the log, the handlers and
    // the GraphQL server all take what it gave.
    let read: GraphQLBody | undefined;
    if (!received.tooLarge && isGraphQL) {
      read =
        req.method === 'GET' || req.method === 'HEAD'
          ? graphqlParamsOfUrl(url)
          : isUpload
            ? await graphqlParamsOfMultipart(body, contentType)
            : graphqlParamsOfJson(body);
    } else if (!received.tooLarge && body.length > 0 && !isUpload && route?.accepts !== 'form') {
      ctx.json = parseJsonBody(body);
    }
    const params = read && 'params' in read ? read.params : undefined;
    if (read && 'json' in read) ctx.json = read.json;
    const operation = params ? describeGraphQLRequest(params) : undefined;
    const entry = this.log.add({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      operationName: operation?.operationName,
      headers: headerRecord(req.headers),
      body,
      parsed: ctx.json,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    if (this.settings.verbose) {
      console.log(`[devserver] ${req.method} ${url.pathname} ${operation?.operationName ?? ''}`);
    }

    if (received.tooLarge) {
      if (!member && limit > BODY_LIMITS.public && !route?.public) {
        unauthorized(res, isGraphQL);
        return;
      }
      const kept = member ? limit : Math.min(limit, BODY_LIMITS.public);
      tooLargeAnswer(
        res,
        isGraphQL
          ? { errors: [{ message: `The request body is larger than ${kept} bytes` }] }
          : { detail: `The request body is larger than ${kept} bytes` },
      );
      return;
    }
    if (read && 'status' in read) {
      sendJson(res, read.status, { errors: [{ message: read.message }] });
      return;
    }
    if (params && tooManyVariables(params)) {
      sendJson(res, 400, {
        errors: [{ message: `A request takes at most ${GRAPHQL_LIMITS.variables} variables` }],
      });
      return;
    }
    if (!isGraphQL && body.length > 0 && !bodyTypeAccepted(route, req)) {
      sendJson(res, 415, { detail: 'Unsupported Media Type' });
      return;
    }

    const fault = this.faults.take([operation?.operationName, url.pathname]);
    if (fault?.after) this.failAnswer(fault, ctx, isGraphQL);
    else if (fault && (await this.applyFault(fault, ctx, isGraphQL))) return;

    if (operation?.access === 'malformed') {
      sendJson(res, 400, {
        errors: [
          { message: operation.problem ?? 'The request holds no readable GraphQL document' },
        ],
      });
      return;
    }
    const isPublic = isGraphQL ? operation?.access === 'public' : (route?.public ?? false);
    if (!isPublic && !ctx.member) {
      unauthorized(res, isGraphQL);
      return;
    }

    if (isGraphQL) {
      await this.forwardToYoga(ctx, params ?? {}, entry);
    } else if (route) {
      await route.handler(ctx, this);
    } else {
      sendJson(res, 404, { detail: 'Not Found' });
    }
  }

  private readonly clips = new Map<string, Uint8Array | undefined>();

  /** A demo video clip of the fixtures by its checked name, read once. */
  private demoClip(name: string): Uint8Array | undefined {
    if (!this.clips.has(name)) {
      const file = path.join(this.settings.fixturesDir, 'clips', `${name}.webm`);
      this.clips.set(name, fs.existsSync(file) ? fs.readFileSync(file) : undefined);
    }
    return this.clips.get(name);
  }

  private findRoute(method: string, pathname: string): RestRoute | undefined {
    return this.routes.find((r) => r.method === method && routeMatches(r.path, pathname));
  }

  /**
   * A fault on the way back: the request is served as usual, but what its handler writes is
   * held back, and when it ends the answer is the fault's status instead, or the connection
   * is cut, as a gateway that replaced or lost the server's reply would do. A lost reply is
   * cut after its head has gone out, as a reply lost mid-way is: a browser sends a request
   * again by itself when a connection closes before any answer, but never after one began.
   */
  private failAnswer(fault: FaultRule, ctx: RequestContext, isGraphQL: boolean): void {
    const { res } = ctx;
    const { writeHead, write, end } = res;
    const lose = fault.kind === 'drop';
    res.writeHead = ((...args: Parameters<typeof res.writeHead>) => {
      if (!lose) return res;
      writeHead.apply(res, args);
      res.flushHeaders();
      return res;
    }) as typeof res.writeHead;
    res.write = (() => true) as unknown as typeof res.write;
    res.end = (() => {
      res.writeHead = writeHead;
      res.write = write;
      res.end = end;
      if (lose) ctx.req.socket.destroy();
      else void this.applyFault(fault, ctx, isGraphQL);
      return res;
    }) as unknown as typeof res.end;
  }

  /** Gives true when the fault answered the request itself. */
  private async applyFault(
    fault: FaultRule,
    ctx: RequestContext,
    isGraphQL: boolean,
  ): Promise<boolean> {
    switch (fault.kind) {
      case 'drop':
        ctx.req.socket.destroy();
        return true;
      case 'delay':
        await wait(fault.delayMs ?? 0);
        return false;
      case 'graphqlError':
        sendJson(ctx.res, 200, { data: null, errors: [{ message: fault.message }] });
        return true;
      case 'refuse':
        if (isGraphQL) {
          ctx.refuse = true;
          return false;
        }
        sendJson(ctx.res, 200, { status: 'error', message: 'Refused' });
        return true;
      case 'status':
        sendJson(
          ctx.res,
          fault.status ?? 500,
          fault.body ??
            (isGraphQL
              ? { errors: [{ message: `Injected status ${fault.status}` }] }
              : { detail: `Injected status ${fault.status}` }),
        );
        return true;
    }
  }

  /** Runs the request on the GraphQL server with the parameters the gate read. */
  private async forwardToYoga(
    ctx: RequestContext,
    params: GraphQLParams,
    entry: LoggedRequest,
  ): Promise<void> {
    const { req, res, url } = ctx;
    const headers = new Headers();
    for (const [key, value] of Object.entries(headerRecord(req.headers))) {
      if (key !== 'content-length' && key !== 'content-type') headers.set(key, value);
    }
    // Every row the request's resolvers read is booked on its meter, whoever reads it.
    const work = new WorkMeter();
    const response = await metered(work, () =>
      this.yoga.fetch(
        new URL(url.pathname + url.search, 'http://127.0.0.1'),
        { method: req.method, headers },
        { member: ctx.member, refuse: ctx.refuse, params, work },
      ),
    );
    entry.work = work.spent;
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    const text = Buffer.from(
      localizeMediaAddresses(await response.text(), req.headers.host),
      'utf8',
    );
    responseHeaders['content-length'] = String(text.length);
    res.writeHead(response.status, responseHeaders);
    res.end(text);
  }
}

export async function startDevServer(settings: Partial<ServerSettings> = {}): Promise<DevServer> {
  const server = new DevServer(settings);
  await server.listen();
  return server;
}
