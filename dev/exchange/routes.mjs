/**
 * The demo exchange's endpoints: each entry answers one method and path with a JSON body
 * (`{ status, body }`), given the parsed URL, the request headers and the request body text.
 * Endpoint modules add themselves here.
 */
export const routes = [];

export function addRoute(method, path, handler) {
  routes.push({ method, path, handler });
}
