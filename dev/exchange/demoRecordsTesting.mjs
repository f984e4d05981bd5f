// Shared by the record endpoints' tests: one fixed clock and the walk through token pages.

export const NOW = Date.parse('2024-05-10T06:30:00Z');

/** Inclusive time bounds that cut the sample records of `NOW` at both ends. */
export const RANGE = { start: '2024-04-10T15:59:59Z', end: '2024-05-03T15:59:59Z' };

/** `ask(query, empty = false)`: the answer of `answer` for `path?query` at `NOW`. */
export function askerOf(answer, path) {
  return (query, empty = false) => answer(new URL(`https://demo.test${path}?${query}`), empty, NOW);
}

/**
 * `allPages(query)`: every record of `query`, asking with the token `param` each answer hands on
 * (read by `next`) until `isLast` says the answer was the last page; fails when paging never ends.
 */
export function allPagesOf(
  ask,
  { param = 'page_token', next = (body) => body.page_token, isLast = (body) => body.page_token === '' } = {},
) {
  return (query) => {
    const records = [];
    let token = '';
    for (let guard = 0; guard < 20; guard++) {
      const { body } = ask(`${query}&${param}=${encodeURIComponent(token)}`);
      records.push(...body.data);
      if (isLast(body)) return records;
      token = next(body);
    }
    throw new Error('paging does not end');
  };
}
