/*
 * Turns one API request into one JSON answer, unless it is a preflight, which gets headers only.
 * The body is read in full first, then the switches taken from the request headers may delay,
 * corrupt or fail the answer, and only after that is the route table searched. Handlers never
 * receive the response object: they return a body with an optional status, which is written here.
 */
import { readSwitches, switchesApply } from './demoSwitches.mjs';
import { routes } from './routes.mjs';
import './endpoints.mjs';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept-Language, X-DEVICE-ID, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...corsHeaders });
  res.end(JSON.stringify(body));
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    // Chunks are joined before decoding, so a multi-byte character split between two of them stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** Answers one API request of the demo exchange. */
export async function handleApi(req, res, url) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  const body = await readBody(req);
  const switches = readSwitches(req.headers);
  const applies = switchesApply(switches, url.pathname);
  if (applies && switches.delay > 0) await new Promise((resolve) => setTimeout(resolve, switches.delay));
  // The client may have disconnected during the delay.
  if (res.destroyed) return;
  // Checked before the forced status, so this switch wins when both are set; the JSON is cut off
  // under a 200.
  if (applies && switches.malformed) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', ...corsHeaders });
    res.end('{"code": 0, "data": [1, 2');
    return;
  }
  if (applies && switches.status !== null) {
    const failure =
      switches.code === null
        ? { message: 'forced failure' }
        : { code: switches.code, message: 'forced failure' };
    sendJson(res, switches.status, failure);
    return;
  }
  const route = routes.find((entry) => entry.method === req.method && entry.path === url.pathname);
  if (!route) {
    sendJson(res, 404, {
      code: 404,
      message: `The demo exchange has no endpoint ${req.method} ${url.pathname}`,
    });
    return;
  }
  try {
    // Awaited inside the try, so a rejected promise also ends as the 500 below.
    const answer = await route.handler({ url, headers: req.headers, body, empty: applies && switches.empty });
    sendJson(res, answer.status ?? 200, answer.body);
  } catch (error) {
    sendJson(res, 500, {
      code: 500,
      message: `demo exchange failure: ${error instanceof Error ? error.message : String(error)}`,
    });
  }
}
