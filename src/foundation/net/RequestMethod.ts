/** The HTTP methods a request can be sent with; each value is the method text put on the wire. */
export const RequestMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
} as const;

export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];
