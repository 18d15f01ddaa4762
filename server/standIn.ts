// The stand-in web API: the app, both API bases, images and the test control route on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { CONFIRMATIONS_PATH, handleBank } from './bank';
import { handleCaptcha } from './captcha';
import { handleControl } from './control';
import { BodyTooLarge, send, sendJson, tooLargeReply } from './http';
import { setSecurityHeaders } from './pages/contentPolicy';
import { apiAddress, handleApi } from './router';
import { handleNoticesRelay } from './noticesRelay';
import { handleProviders } from './providers/providerPages';
import { createState } from './state';
import { storeFile } from './storeFile';
import { serveApp, serveImage } from './staticFiles';
import { handleYoutube } from './youtube';
import { handleWebPayments, isWebPaymentPath } from './webPayments/handler';

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** Base64 text the Authorization header must carry after "Basic ". */
  credential: string;
  /** Folder of the built app. */
  staticDir?: string;
  /** The test control route, which hands out recorded requests: on only when asked for. */
  control?: boolean;
  /** Keeps the data in this file between runs, read at the start and written after each request; without it the data lives in memory. */
  dataFile?: string;
}

export interface StandIn {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  if (options.credential === '') throw new Error('The stand-in needs a credential.');
  const kept = options.dataFile === undefined ? undefined : storeFile(options.dataFile);
  const state = createState(kept?.load());
  // One write per burst of requests, once their replies are out.
  let saveQueued = false;
  const save = () => {
    saveQueued = false;
    kept?.save(state.store);
  };
  const queueSave = () => {
    if (kept === undefined || saveQueued) return;
    saveQueued = true;
    setImmediate(save);
  };
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const control = options.control === true;
  let url = '';
  let ownHosts: string[] = [];

  // Pages opened as localhost get addresses on localhost, so they stay on their own origin.
  const originOf = (request: IncomingMessage) => (ownHosts.includes(request.headers.host ?? '') ? `http://${request.headers.host}/` : url);

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setSecurityHeaders(response);
    const path = (request.url ?? '/').split('?')[0];
    const api = apiAddress(request.url ?? '/');
    if (path.startsWith('/__control/') && control) return handleControl(request, response, state);
    // A web view opens these pages without the API's credential.
    if (isWebPaymentPath(path)) return handleWebPayments(request, response, state);
    if (api) return handleApi(request, response, api, { state, credential: options.credential, origin: originOf(request) });
    if (path.startsWith('/images/')) return serveImage(request, response);
    if (path.startsWith('/relay/onesignal/')) return handleNoticesRelay(request, response, state);
    if (path.startsWith('/youtube/')) return handleYoutube(request, response, state);
    if (path.startsWith('/providers/')) return handleProviders(request, response);
    if (path.startsWith('/captcha/')) return handleCaptcha(request, response, state);
    // The notice comes after the reply, so what it records is kept then too.
    if (path === CONFIRMATIONS_PATH) return handleBank(request, response, state, queueSave);
    return serveApp(request, response, staticDir);
  }

  const server = createServer((request, response) => {
    response.once('close', queueSave);
    route(request, response).catch((error: unknown) => {
      if (response.headersSent) return;
      if (error instanceof BodyTooLarge) return sendJson(response, 413, tooLargeReply);
      console.error('stand-in: request failed:', error instanceof Error ? error.message : String(error));
      send(response, 500, 'text/plain; charset=utf-8', 'Server error');
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  url = `http://127.0.0.1:${port}/`;
  ownHosts = [`127.0.0.1:${port}`, `localhost:${port}`];

  return {
    url,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => {
          if (error) return fail(error);
          try {
            save();
            done();
          } catch (saveError) {
            fail(saveError);
          }
        });
        server.closeAllConnections();
      }),
  };
}
