import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import type { z } from 'zod';

import { BytesAnswer, EnvelopeAnswer, ResolverError } from './answers.ts';
import {
  FaultScripts,
  PING,
  resetRequestSchema,
  scriptRequestSchema,
  switchRequestSchema,
  type ScriptedAnswer,
  type ScriptedAnswerInput,
} from './control.ts';
import { webViewFixturePrefix, handleWebViewFixture } from './fixtures/webview-pages.ts';
import { handleCabinetFixture, handleCabinetMessage, handleFormsFixture } from './fixtures/cabinet-pages.ts';
import { cabinetFixturePrefix, formsFixturePrefix } from './fixtures/cabinet-tickets.ts';
import { formsEmbedScriptPath, handleFormsAnswer, serveFormsEmbedScript } from './fixtures/forms-pages.ts';
import { returnsQrPicture } from './seed/returns-qr.ts';
import { BodyTooLargeError, readBody } from './http/body.ts';
import { addCorsHeaders, answerPreflight } from './http/cors.ts';
import { isJsonRequest } from './http/json-request.ts';
import { isLoopbackAddress, isOwnLoopbackHost, isOwnOrigin } from './http/loopback.ts';
import { generatedFilesPrefix, serveGeneratedFile } from './http/generated-files.ts';
import { JSON_CONTENT_TYPE, sendBytes, sendJson, sendProblem } from './http/respond.ts';
import { actingUser } from './staff-mode.ts';
import { serveStatic } from './http/static-files.ts';
import { loggableHeaders, type LoggedRequest } from './request-log.ts';
import { authoraStandInPrefix, handleAuthoraStandIn } from './resolvers/auth.ts';
import { sessionsFile } from './resolvers/auth-sessions-file.ts';
import { handleMapStandIn, mapStandInPrefix } from './resolvers/address-search.ts';
import { handleMessengerStandIn, messengerStandInPrefix } from './resolvers/messenger.ts';
import { uploadedPicture, uploadedPicturesPrefix } from './resolvers/offer-uploads.ts';
import { mergeResolverMaps, resolvers as shippedResolvers } from './resolvers/index.ts';
import { defaultSeed, type Seed } from './seed/index.ts';
import { defaultAvatarPicture, seedPicture } from './seed/pictures.ts';
import { storyPicture } from './seed/stories.ts';
import { storyMediaPrefix, storyVideo } from './resolvers/stories.ts';
import { shipmentBarcodePicture } from './seed/shipments.ts';
import type { TestSwitch } from './seed/test-switches.ts';
import type { SeedUser } from './seed/users.ts';
import { createStore, type Store } from './store.ts';
import {
  apiVersions,
  type ApiVersion,
  type ResolverContext,
  type ResolverMap,
  type ResolverOutcome,
  type UploadBody,
} from './types.ts';

export interface PartnerApiServerOptions {
  /** The data the store starts with and returns to on reset; the shipped seed when absent. */
  readonly seed?: Seed;
  /** Handlers added to (or replacing) the shipped ones, for tests. */
  readonly extraResolvers?: ResolverMap;
  /** A built web app served for every GET outside the API. */
  readonly staticDir?: string;
  /** Where faults of the server's own handlers are reported; console.error when absent. */
  readonly log?: (line: string) => void;
  /**
   * The file where the login stand-in keeps the browser's sign-ins, so that they outlive a restart of the
   * server (`sessionsFileOf`); they stay in memory only when absent. A file that cannot be read starts the
   * server without them, one that cannot be written is logged and only goes stale. The reset control
   * removes the file.
   */
  readonly sessionsFile?: string;
  /**
   * Serves the test controls over HTTP under "/__control/" (the browser tests ask for them); without it they
   * answer 404, as under `npm start`. `control` works in-process either way.
   */
  readonly controls?: boolean;
  /**
   * What `POST /__control/restart` does: `startPartnerApiServer` restarts the server on its port (the same
   * options, a fresh store, the kept sign-ins read back). Without it the operation is unknown.
   */
  readonly restart?: () => Promise<void>;
}

export interface ResetOptions {
  /** The sign-ins of the login stand-in stay, so a page signed in stays so after a reload. */
  readonly keepSignIns?: boolean;
}

/** Test hooks: the same operations as the HTTP control API under "/__control/". */
export interface PartnerApiControl {
  /** Queues the next answers of a resolver (or of "/ping", see `PING`) after any already queued. */
  script(resolver: string, answers: readonly ScriptedAnswerInput[]): void;
  /** Turns a test failure of the server on or off until the next reset (see `seed/test-switches.ts`). */
  switch(name: TestSwitch, on: boolean): void;
  /**
   * Store back to the seed, scripts and the request log cleared; the browser's sign-ins are forgotten (the
   * sessions file removed) unless `keepSignIns`, which carries them into the fresh store.
   */
  reset(options?: ResetOptions): void;
  /** The calls received since the start or the last reset, oldest first; optionally of one resolver. */
  requests(resolver?: string): readonly LoggedRequest[];
  /** The live store (replaced by `reset`). */
  readonly store: Store;
}

export interface PartnerApiServer {
  /** Not yet listening. */
  readonly server: Server;
  readonly control: PartnerApiControl;
  /** Aborts pending scripted delays; called by `close` of a started server. */
  readonly shutdown: () => void;
  /**
   * Writes the sign-ins the sessions file has not taken yet (another server's lock in the way), waiting for
   * that lock a bounded time; called by `close` and `restart` of a started server once it takes no calls.
   */
  readonly writeSessions: () => Promise<void>;
}

export interface StartPartnerApiServerOptions extends PartnerApiServerOptions {
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
}

export interface RunningPartnerApiServer {
  /** The base URL, without a trailing slash (for example "http://127.0.0.1:8787"). */
  readonly url: string;
  readonly port: number;
  /** The control of the server now listening (a restart replaces it). */
  readonly control: PartnerApiControl;
  /**
   * Stops the server as a stop of its process would (open connections are cut) and starts it again on the
   * same port with the same options: a fresh store from the seed, with the sign-ins of the sessions file.
   */
  restart(): Promise<void>;
  close(): Promise<void>;
}

type ParsedCall =
  | { readonly ok: true; readonly params: Readonly<Record<string, unknown>>; readonly upload: UploadBody | undefined }
  | { readonly ok: false; readonly message: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseCallBody(body: Buffer, contentType: string): ParsedCall {
  if (/^multipart\/form-data\b/i.test(contentType)) {
    return { ok: true, params: {}, upload: { contentType, bytes: body } };
  }
  let json: unknown;
  try {
    json = JSON.parse(body.toString('utf8'));
  } catch {
    return { ok: false, message: 'The body is not JSON' };
  }
  if (!isPlainObject(json) || !Array.isArray(json.params)) {
    return { ok: false, message: 'The body has no "params" list' };
  }
  const first: unknown = json.params[0] ?? {};
  if (!isPlainObject(first)) return { ok: false, message: 'The element of "params" is not an object' };
  return { ok: true, params: first, upload: undefined };
}

function splitUrl(rawUrl: string | undefined): { path: string; query: URLSearchParams } {
  const url = rawUrl ?? '/';
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, query: new URLSearchParams() }
    : { path: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

const pingAnswer = new BytesAnswer(Buffer.from(JSON.stringify({ status: 'ok' })), JSON_CONTENT_TYPE);

/** Where the test controls live. */
const controlPrefix = '/__control/';

/**
 * Whether this server serves the test controls: `GET` answers {"controls": true | false} whether it does or
 * not, so the testing build's push connector learns it without a failed request.
 */
export const controlsStatePath = '/__controls';

/** A long `npm start` session must not grow without bound; tests never come near this. */
const MAX_LOGGED_REQUESTS = 5000;

function errorEnvelope(kind: string, message: string, details?: Readonly<Record<string, unknown>>) {
  return { results: [{ error: details === undefined ? { kind, message } : { kind, message, details } }] };
}

export function createPartnerApiServer(options: PartnerApiServerOptions = {}): PartnerApiServer {
  const seed = options.seed ?? defaultSeed;
  const log = options.log ?? ((line: string) => console.error(line));
  const handlers = new Map(
    Object.entries({ ...mergeResolverMaps([shippedResolvers]), ...(options.extraResolvers ?? {}) }),
  );
  const scripts = new FaultScripts();
  const closing = new AbortController();
  const keptSessions = options.sessionsFile === undefined ? undefined : sessionsFile(options.sessionsFile, log);
  let store = createStore(seed);
  keptSessions?.load(store);
  let requestLog: LoggedRequest[] = [];
  // Pushes posted by tests, taken by the testing browser build's push connector.
  let postedPushes: unknown[] = [];

  const control: PartnerApiControl = {
    script: (resolver, answers) => scripts.add(resolver, answers),
    switch: (name, on) => {
      store.switches[name] = on;
    },
    reset: (options = {}) => {
      const signedIn = store.authora.sessions;
      store = createStore(seed);
      if (options.keepSignIns === true) carrySignIns(signedIn, store);
      else keptSessions?.remove();
      scripts.clear();
      requestLog = [];
      postedPushes = [];
    },
    requests: (resolver) =>
      resolver === undefined ? [...requestLog] : requestLog.filter((entry) => entry.resolver === resolver),
    get store() {
      return store;
    },
  };

  function record(entry: LoggedRequest) {
    requestLog.push(entry);
    if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.splice(0, requestLog.length - MAX_LOGGED_REQUESTS);
  }

  function userOf(request: IncomingMessage): SeedUser | undefined {
    // A sign-in another server on the same sessions file ended is over here too (read when the file changed).
    keptSessions?.sync(store);
    const match = /^OAuth\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const token = match?.[1];
    return token === undefined ? undefined : store.users.find((user) => user.token === token);
  }

  /** Writes the handler's outcome in the partner API's forms; throws when the outcome cannot be written. */
  function sendResolverOutcome(
    response: ServerResponse,
    status: number,
    headers: Record<string, string>,
    outcome: ResolverOutcome,
  ) {
    if (outcome instanceof ResolverError) {
      sendJson(response, status, errorEnvelope(outcome.kind, outcome.message, outcome.details), headers);
    } else if (outcome instanceof BytesAnswer) {
      sendBytes(response, status, outcome.bytes, outcome.contentType, headers);
    } else if (outcome instanceof EnvelopeAnswer) {
      sendJson(
        response,
        status,
        { results: [{ result: outcome.result ?? null }], collections: outcome.collections },
        headers,
      );
    } else {
      sendJson(response, status, { results: [{ result: outcome ?? null }], collections: {} }, headers);
    }
  }

  /** Waits out a scripted delay; false when the caller went away or the server is closing (nothing to send). */
  async function waitScripted(response: ServerResponse, scripted: ScriptedAnswer | undefined): Promise<boolean> {
    if (!scripted?.delayMs) return true;
    const gone = new AbortController();
    response.on('close', () => gone.abort());
    try {
      await sleep(scripted.delayMs, undefined, { signal: AbortSignal.any([closing.signal, gone.signal]) });
      return true;
    } catch {
      response.destroy();
      return false;
    }
  }

  /**
   * The login stand-in's operations are scripted under their path ("/__authora/refresh"): a delay holds the
   * answer back, a status outside 200–299 answers the stand-in's "unavailable" problem instead of running it.
   */
  async function handleScriptedStandIn(request: IncomingMessage, response: ServerResponse, path: string) {
    const scripted = scripts.take(path);
    if (!(await waitScripted(response, scripted))) return;
    const status = scripted?.status ?? 200;
    if (status < 200 || status > 299) {
      request.resume();
      sendJson(response, status, {
        error: { code: 'unavailable', message: STATUS_CODES[status] ?? 'Scripted status' },
      });
      return;
    }
    // A sign-in another server on the same sessions file ended is over here too.
    keptSessions?.sync(store);
    // A change of the sign-ins is answered once it is in the file (at once where the file cannot be written).
    await handleAuthoraStandIn(request, response, path, store, async () => keptSessions?.save(store));
  }

  /** A scripted answer replaces what it names; the rest (and an empty script) comes from the normal answer. */
  async function answer(
    response: ServerResponse,
    name: string,
    scripted: ScriptedAnswer | undefined,
    normal: () => ResolverOutcome | Promise<ResolverOutcome>,
  ) {
    if (!(await waitScripted(response, scripted))) return;
    const status = scripted?.status ?? 200;
    const headers: Record<string, string> =
      scripted?.xStatusCode === undefined ? {} : { 'x-status-code': scripted.xStatusCode };
    if (scripted?.error) {
      sendJson(
        response,
        status,
        errorEnvelope(scripted.error.kind, scripted.error.message, scripted.error.details),
        headers,
      );
    } else if (scripted?.bodyBase64 !== undefined) {
      const bytes = Buffer.from(scripted.bodyBase64, 'base64');
      sendBytes(response, status, bytes, scripted.contentType ?? 'application/octet-stream', headers);
    } else if (status < 200 || status > 299) {
      sendProblem(response, status, STATUS_CODES[status] ?? 'Scripted status', headers);
    } else {
      try {
        sendResolverOutcome(response, status, headers, await normal());
      } catch (error) {
        log(
          `Partner API: resolver "${name}" failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        sendProblem(response, 500, 'Internal server error');
      }
    }
  }

  async function handlePing(request: IncomingMessage, response: ServerResponse) {
    request.resume();
    record({
      resolver: PING,
      version: null,
      params: null,
      headers: loggableHeaders(request.headers),
      uid: userOf(request)?.uid ?? null,
      upload: null,
    });
    // Not a resolver: its normal answer is a small JSON of its own, not the envelope.
    await answer(response, PING, scripts.take(PING), () => pingAnswer);
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string, query: URLSearchParams) {
    const version = /^\/api\/(v\d+)$/.exec(path)?.[1];
    if (version === undefined || !(apiVersions as readonly string[]).includes(version)) {
      request.resume();
      sendProblem(response, 404, 'Not found');
      return;
    }
    if (request.method !== 'POST') {
      request.resume();
      sendProblem(response, 405, 'Only POST', { allow: 'POST, OPTIONS' });
      return;
    }
    const name = query.get('name');
    if (!name) {
      request.resume();
      sendProblem(response, 400, 'The query has no resolver "name"');
      return;
    }
    // The token first: a caller without one gets nothing buffered, however large a body it announces.
    const user = userOf(request);
    if (!user) {
      record({
        resolver: name,
        version,
        params: null,
        headers: loggableHeaders(request.headers),
        uid: null,
        upload: null,
      });
      // The connection closes after the answer, so the unread body is never taken in.
      sendProblem(response, 401, 'Unauthorized', { 'www-authenticate': 'OAuth', connection: 'close' });
      return;
    }
    const call = parseCallBody(await readBody(request), request.headers['content-type'] ?? '');
    record({
      resolver: name,
      version,
      params: call.ok && call.upload === undefined ? call.params : null,
      headers: loggableHeaders(request.headers),
      uid: user.uid,
      upload: call.ok && call.upload ? { contentType: call.upload.contentType, size: call.upload.bytes.length } : null,
    });
    if (!call.ok) {
      sendProblem(response, 400, call.message);
      return;
    }
    const acting = actingUser(store, user, name, request.headers['x-euid']);
    if ('refused' in acting) {
      sendProblem(response, 403, acting.refused);
      return;
    }
    const context: ResolverContext = {
      resolver: name,
      version: version as ApiVersion,
      params: call.params,
      upload: call.upload,
      user: acting.user,
      caller: user,
      headers: request.headers,
      store,
    };
    await answer(response, name, scripts.take(name), () => {
      const handler = handlers.get(name);
      return handler ? handler(context) : new ResolverError('UnknownResolverError', `Unknown resolver "${name}"`);
    });
  }

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) {
    if (options.controls !== true) {
      request.resume();
      sendProblem(response, 404, 'Not found');
      return;
    }
    // Loopback callers only: a test's own client (no Origin) or a page this server served. A page of another
    // origin, a loopback port included, is refused, and a POST must say it is JSON, which no plain form or
    // no-cors request of another page can.
    const origin = request.headers.origin;
    if (
      !isLoopbackAddress(request.socket.remoteAddress) ||
      (origin !== undefined && !isOwnOrigin(origin, request.socket.localPort))
    ) {
      request.resume();
      sendProblem(response, 403, 'The control API answers the tests only');
      return;
    }
    if (request.method === 'POST' && !isJsonRequest(request)) {
      request.resume();
      sendProblem(response, 415, 'A control call is JSON');
      return;
    }
    const route = `${request.method ?? ''} ${path}`;
    switch (route) {
      case 'POST /__control/script': {
        const script = await controlBody(request, response, scriptRequestSchema, 'Invalid script');
        if (script === undefined) return;
        scripts.add(script.resolver, script.answers);
        sendJson(response, 200, { ok: true });
        return;
      }
      case 'POST /__control/switch': {
        const change = await controlBody(request, response, switchRequestSchema, 'Invalid switch');
        if (change === undefined) return;
        control.switch(change.name, change.on);
        sendJson(response, 200, { ok: true });
        return;
      }
      case 'POST /__control/push': {
        const json = await controlJson(request, response);
        if (json === undefined) return;
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          sendProblem(response, 400, 'A push is a JSON object');
          return;
        }
        postedPushes.push(json);
        sendJson(response, 200, { ok: true });
        return;
      }
      case 'POST /__control/push/take':
        request.resume();
        sendJson(response, 200, { pushes: postedPushes.splice(0) });
        return;
      case 'POST /__control/reset': {
        // A reset without a body is a plain one.
        const options = await controlBody(request, response, resetRequestSchema, 'Invalid reset', {});
        if (options === undefined) return;
        control.reset(options);
        sendJson(response, 200, { ok: true });
        return;
      }
      case 'POST /__control/restart': {
        request.resume();
        if (options.restart === undefined) {
          sendProblem(response, 404, 'Unknown control operation');
          return;
        }
        // Answered once the server listens again; then this instance's last connections are cut.
        await options.restart();
        response.on('finish', () => server.closeAllConnections());
        sendJson(response, 200, { ok: true }, { connection: 'close' });
        return;
      }
      case 'GET /__control/requests':
        sendJson(response, 200, { requests: control.requests(query.get('resolver') ?? undefined) });
        return;
      default:
        request.resume();
        sendProblem(response, 404, 'Unknown control operation');
    }
  }

  /**
   * A control call's JSON body (`empty` for a call without one, where that is allowed); undefined once a body
   * that is not JSON has been answered with 400.
   */
  async function controlJson(request: IncomingMessage, response: ServerResponse, empty?: unknown): Promise<unknown> {
    try {
      const text = (await readBody(request)).toString('utf8');
      if (empty !== undefined && text.trim() === '') return empty;
      return JSON.parse(text) as unknown;
    } catch {
      sendProblem(response, 400, 'The body is not JSON');
      return undefined;
    }
  }

  /** A control call's body as its schema reads it; undefined once a body it refuses has been answered with 400. */
  async function controlBody<T>(
    request: IncomingMessage,
    response: ServerResponse,
    schema: z.ZodType<T>,
    refusal: string,
    empty?: unknown,
  ): Promise<T | undefined> {
    const json = await controlJson(request, response, empty);
    if (json === undefined) return undefined;
    const parsed = schema.safeParse(json);
    if (parsed.success) return parsed.data;
    sendJson(response, 400, { status: 400, message: refusal, issues: parsed.error.issues });
    return undefined;
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Every endpoint answers only requests addressed to this server by a loopback name (no DNS rebinding).
    if (!isOwnLoopbackHost(request.headers.host, request.socket.localPort)) {
      request.resume();
      sendProblem(response, 421, 'This server answers requests to its loopback address only');
      return;
    }
    const { path, query } = splitUrl(request.url);
    // The test controls grant no page of another origin anything, a preflight included.
    const control = path.startsWith(controlPrefix);
    if (request.method === 'OPTIONS') {
      request.resume();
      answerPreflight(request, response, !control);
      return;
    }
    if (!control) addCorsHeaders(request, response);
    if (control) {
      await handleControl(request, response, path, query);
    } else if (path === '/ping') {
      await handlePing(request, response);
    } else if (path === controlsStatePath && request.method === 'GET') {
      request.resume();
      sendJson(response, 200, { controls: options.controls === true }, { 'cache-control': 'no-store' });
    } else if (path.startsWith(uploadedPicturesPrefix) && request.method === 'GET') {
      request.resume();
      const upload = uploadedPicture(store, path.slice(uploadedPicturesPrefix.length));
      if (upload === undefined) sendProblem(response, 404, 'Not found');
      // As it was uploaded; never taken for anything but the picture it says it is.
      else {
        sendBytes(response, 200, upload.bytes, upload.contentType, {
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        });
      }
    } else if (path.startsWith('/pictures/') && request.method === 'GET') {
      request.resume();
      const name = path.slice('/pictures/'.length);
      const picture =
        seedPicture(name) ?? defaultAvatarPicture(name) ?? returnsQrPicture(name) ?? shipmentBarcodePicture(name);
      if (picture === undefined) sendProblem(response, 404, 'Not found');
      else sendBytes(response, 200, new TextEncoder().encode(picture), 'image/svg+xml');
    } else if (path.startsWith(storyMediaPrefix) && request.method === 'GET') {
      request.resume();
      const name = path.slice(storyMediaPrefix.length);
      const picture = storyPicture(name);
      if (name === 'story-video.webm') sendBytes(response, 200, storyVideo(), 'video/webm');
      else if (picture === undefined) sendProblem(response, 404, 'Not found');
      else sendBytes(response, 200, new TextEncoder().encode(picture), 'image/svg+xml');
    } else if (path.startsWith(authoraStandInPrefix)) {
      await handleScriptedStandIn(request, response, path);
    } else if (path.startsWith(mapStandInPrefix)) {
      await handleMapStandIn(
        request,
        response,
        path,
        store,
        (key) => scripts.take(key),
        (delayMs, target) => waitScripted(target, { delayMs, times: 1 }),
      );
    } else if (path.startsWith(messengerStandInPrefix)) {
      await handleMessengerStandIn(request, response, path, store, userOf(request));
    } else if (path.startsWith(webViewFixturePrefix) && request.method === 'GET') {
      handleWebViewFixture(request, response, path);
    } else if (path.startsWith(cabinetFixturePrefix) && request.method === 'GET') {
      handleCabinetFixture(request, response, path, query, store);
    } else if (path.startsWith(cabinetFixturePrefix) && request.method === 'POST') {
      await handleCabinetMessage(request, response, path, store);
    } else if (path.startsWith(formsFixturePrefix) && request.method === 'GET') {
      handleFormsFixture(request, response, path, query, store);
    } else if (path.startsWith(formsFixturePrefix) && request.method === 'POST') {
      await handleFormsAnswer(request, response, path, store);
    } else if (path === formsEmbedScriptPath && request.method === 'GET') {
      serveFormsEmbedScript(request, response);
    } else if (path.startsWith(generatedFilesPrefix)) {
      serveGeneratedFile(request, response, path, store);
    } else if (path === '/api' || path.startsWith('/api/')) {
      await handleApi(request, response, path, query);
    } else if (options.staticDir !== undefined && (request.method === 'GET' || request.method === 'HEAD')) {
      await serveStatic(request, response, options.staticDir, path);
    } else {
      request.resume();
      sendProblem(response, 404, 'Not found');
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        sendProblem(response, 413, error.message, { connection: 'close' });
        return;
      }
      log(
        `Partner API: ${request.method} ${request.url} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendProblem(response, 500, 'Internal server error');
    });
  });

  return {
    server,
    control,
    shutdown: () => closing.abort(),
    writeSessions: async () => keptSessions?.stop(),
  };
}

/** The sign-ins of a store before its reset put into the fresh one, with the users their tokens name. */
function carrySignIns(sessions: Store['authora']['sessions'], into: Store): void {
  const known = new Set(into.authora.sessions.map((session) => session.id));
  for (const session of sessions) {
    if (known.has(session.id)) continue;
    into.authora.sessions.push(session);
    if (!into.users.some((user) => user.token === session.token))
      into.users.push({ uid: session.uid, token: session.token });
  }
}

function urlOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Listens on the port. A restart tries a port the server it replaces has only just let go of again, a few
 * times over a second at most.
 */
async function listen(server: Server, port: number, host: string, retries = 0): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      return;
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || attempt >= retries) throw error;
      await sleep(50);
    }
  }
}

export async function startPartnerApiServer(
  options: StartPartnerApiServerOptions = {},
): Promise<RunningPartnerApiServer> {
  const { host = '127.0.0.1', port = 0, ...rest } = options;
  // Every server of this run, the first and each restart's, restarts through the same `restart`.
  const create = () => createPartnerApiServer({ ...rest, restart: async () => void (await restart()) });
  let current = create();
  await listen(current.server, port, host);
  const actualPort = (current.server.address() as AddressInfo).port;

  /**
   * Starts the new server once the stopped one has written its sign-ins, so the new one reads them back. The
   * stopped one takes no connections; its open ones are left to the caller to cut, and `gone` settles once
   * they are and what they changed is written too.
   */
  async function restart(): Promise<{ readonly stopped: Server; readonly gone: Promise<void> }> {
    const stopped = current;
    stopped.shutdown();
    const gone = new Promise<void>((resolve) => stopped.server.close(() => resolve())).then(() =>
      stopped.writeSessions(),
    );
    await stopped.writeSessions();
    current = create();
    await listen(current.server, actualPort, host, 20);
    return { stopped: stopped.server, gone };
  }

  // Tests close in `afterEach` and sometimes earlier as well: a second close waits for the first.
  let closed: Promise<void> | undefined;
  return {
    url: urlOf(host, actualPort),
    port: actualPort,
    get control() {
      return current.control;
    },
    restart: async () => {
      const { stopped, gone } = await restart();
      stopped.closeAllConnections();
      await gone;
    },
    close: () =>
      (closed ??= new Promise<void>((resolve, reject) => {
        const stopped = current;
        stopped.shutdown();
        // Its last sign-ins written once no call is left to change them, also when the close failed.
        stopped.server.close((error) => {
          void stopped.writeSessions().then(() => (error ? reject(error) : resolve()));
        });
        stopped.server.closeAllConnections();
      })),
  };
}
