/*
 * Pins how replies from the server are sorted into done, refused and failed. The small tests look
 * only at a body's `message` and `resultcode`; the judges combine such a test with the HTTP side
 * of the reply. The judges differ in how much an HTTP error matters: one stops at it, others still
 * read the body that came with it.
 */
import {
  acceptAnyJson,
  isMessageSuccess,
  isResultNumberOne,
  isResultOne,
  isSuccess,
  judge,
  judgeBody,
  judgeResult,
} from '@/lib/outcome';

// The common test passes when either the message or the code says yes, even if the other
// disagrees. Case matters in the message, and a list wrapped around a good record fails all four
// tests.
describe('the success tests', () => {
  // [reply body, isSuccess, isMessageSuccess, isResultOne, isResultNumberOne]
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    [{ message: 'Success' }, true, true, false, false],
    [{ resultcode: 1 }, true, false, true, true],
    [{ resultcode: '1' }, true, false, true, false],
    [{ message: 'Success', resultcode: 0 }, true, true, false, false],
    [{ message: 'Failed', resultcode: 1 }, true, false, true, true],
    [{ message: 'success' }, false, false, false, false],
    [{ resultcode: 0, message: 'Error' }, false, false, false, false],
    [{ resultcode: '' }, false, false, false, false],
    [{}, false, false, false, false],
    [null, false, false, false, false],
    [[{ message: 'Success' }], false, false, false, false],
  ])('%j', (data, common, message, one, numberOne) => {
    // The four verdicts are compared as one list, so a failing row shows them together. They
    // differ on the text "1": isResultOne takes it, isResultNumberOne wants the number.
    expect([isSuccess(data), isMessageSuccess(data), isResultOne(data), isResultNumberOne(data)]).toEqual([
      common,
      message,
      one,
      numberOne,
    ]);
  });
});

describe('judging a reply', () => {
  const ok = (data: unknown) => ({ ok: true as const, status: 200, data });
  // Without an argument this stands for an error answer that had no readable body.
  const httpError = (data?: unknown) => ({ ok: false as const, status: 500, data, error: 'status' });

  // The HTTP side comes first here: a body saying Success can't rescue a status 500. Only an
  // answer that arrived well can be refused.
  it.each([
    ['a success', ok({ message: 'Success' }), 'done'],
    ['an answer that says no', ok({ message: 'Failed' }), 'refused'],
    ['an HTTP error, whatever its body says', httpError({ message: 'Success' }), 'failed'],
    ['no answer', { ok: false as const, status: 0, error: 'network' }, 'failed'],
  ])('judge: %s is %s', (_case, reply, kind) => expect(judge(reply).kind).toBe(kind));

  // Here the body decides whenever it is a record, so the same status 500 gives done for
  // resultcode 1 and refused for 0. It fails only when there is no record to put to the test.
  it.each([
    ['a success', ok({ resultcode: 1 }), 'done'],
    ['an HTTP error whose JSON body says done', httpError({ resultcode: 1 }), 'done'],
    ['an HTTP error whose JSON body says no', httpError({ resultcode: 0 }), 'refused'],
    ['an HTTP error without a JSON record', httpError(undefined), 'failed'],
    ['a JSON list', httpError([1]), 'failed'],
  ])('judgeBody: %s is %s', (_case, reply, kind) => expect(judgeBody(reply, isResultNumberOne).kind).toBe(kind));

  it.each([
    ['a record with status 200', { status: 200, data: { response: [] } }, 'done'],
    ['status 200 without a record', { status: 200, data: 'text' }, 'failed'],
    ['another status', { status: 404, data: {} }, 'failed'],
    ['no reply', {}, 'failed'],
  ])('judgeResult: %s is %s', (_case, result, kind) => expect(judgeResult(result).kind).toBe(kind));

  // Having a JSON body is enough here, whatever its status or shape; even a bare string counts.
  it.each([
    ['a record', ok({}), 'done'],
    ['an HTTP error with any JSON body', httpError('"busy"'), 'done'],
    ['a body that is not JSON', { ok: false as const, status: 502, error: 'not-json' }, 'failed'],
    ['no answer', { ok: false as const, status: 0, error: 'network' }, 'failed'],
  ])('acceptAnyJson: %s is %s', (_case, reply, kind) => expect(acceptAnyJson(reply).kind).toBe(kind));

  it('keeps the status of a failed request that got an answer', () => {
    // toEqual passes over keys whose value is undefined, so a leftover undefined `data` would not
    // fail this.
    expect(judge(httpError())).toEqual({ kind: 'failed', error: 'status', status: 500 });
  });
});
