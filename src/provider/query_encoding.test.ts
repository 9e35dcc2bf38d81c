/*
 * Pins two pure functions with tables of cases: `withQuery`, which appends an encoded query to a
 * path, and `failureMessage`, which turns a caught error into the text shown for it. Results are
 * compared as whole strings, so order, separators and blanks all count.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { failureMessage } from './failure_message';
import { withQuery, type QueryMap } from './query_encoding';

describe('query encoding', () => {
  // Numeric keys need the pair form: a plain object would list "1" before "2" whatever the writing
  // order. An absent value and an empty text also differ, "a" against "q=".
  const cases: [what: string, path: string, query: QueryMap, expected: string][] = [
    ['a blank becomes "+"', '/api/provider', { search: 'rs medika' }, '/api/provider?search=rs+medika'],
    [
      'an absent value sends the key alone',
      '/api/provider',
      { a: null, b: undefined, c: 'x' },
      '/api/provider?a&b&c=x',
    ],
    [
      'after a query already in the path',
      '/api/news?page=2',
      { search: 'dengue' },
      '/api/news?page=2&search=dengue',
    ],
    [
      'a number in its decimal text',
      '/api/claims',
      { page: 3, amount: 1.5, zero: 0 },
      '/api/claims?page=3&amount=1.5&zero=0',
    ],
    ['the map order, not the alphabet', '/api/x', { type: 'IP', id: '7' }, '/api/x?type=IP&id=7'],
    [
      'pairs in their order, numeric keys too',
      '/api/x',
      [
        ['2', 'b'],
        ['1', 'a'],
      ],
      '/api/x?2=b&1=a',
    ],
    [
      'reserved characters of keys and texts',
      '/api/x',
      { 'e mail': 'a&b=c/d+é' },
      '/api/x?e+mail=a%26b%3Dc%2Fd%2B%C3%A9',
    ],
    ['an empty text keeps its "="', '/api/x', { q: '' }, '/api/x?q='],
    ['an empty map leaves the path alone', '/api/x', {}, '/api/x'],
  ];

  it.each(cases)('%s', (_what, path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});

describe('failure message table', () => {
  // Builds an error that carries a response, with the status as the only varying part; 502 must
  // reappear in the message.
  const answered = (status: number) =>
    new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      statusText: '',
      data: '',
      headers: {},
      config: { headers: {} } as never,
    });
  // The code decides, not the error's own text: ETIMEDOUT gives the time-out message, while
  // ECONNABORTED shares "Not Found Method" with the certificate code. An error from outside axios,
  // such as a `SyntaxError`, gets the last message.
  const cases: [what: string, error: unknown, message: string][] = [
    ['a time-out', new AxiosError('timeout of 5000ms exceeded', AxiosError.ETIMEDOUT), 'Connection timeout'],
    ['a bad answer status', answered(502), 'Received invalid status code: 502'],
    ['a cancelled request', new CanceledError(), 'Request cancelled'],
    [
      'no connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Please check internet connection',
    ],
    ['a refused certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), 'Not Found Method'],
    ['an aborted exchange', new AxiosError('Request aborted', AxiosError.ECONNABORTED), 'Not Found Method'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'Unexpected error occured '],
  ];

  it.each(cases)('%s', (_what, error, message) => {
    // `toBe` is exact, so the blank at the end of "Unexpected error occured " belongs to the
    // expected text.
    expect(failureMessage(error)).toBe(message);
  });
});
