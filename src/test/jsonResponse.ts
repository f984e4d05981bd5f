/** A fetch answer whose body is `body` as JSON text, with status 200 unless another is named. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
