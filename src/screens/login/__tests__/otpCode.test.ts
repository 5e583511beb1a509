/*
 * Pins three helpers by tables: finding a code in a message, writing seconds as a clock, and
 * judging a server reply.
 */
import { counterText, otpFromMessage } from '../otpCode';
import { replyReportsFailure } from '@/globalcomponents/profileSave';

describe('otpFromMessage', () => {
  // Runs under four digits are skipped. Five digits give the first four, and eight give the first
  // six.
  it.each([
    ['Your Mirel code is 482913. Do not share it.', '482913'],
    ['Code 4829 expires soon', '4829'],
    ['Code 48291 expires soon', '4829'],
    ['12345678 is your code', '123456'],
    ['Call 123 then 98765432', '987654'],
    ['No code here 12', undefined],
    [undefined, undefined],
  ])('%j gives %j', (message, code) => expect(otpFromMessage(message)).toBe(code));
});

describe('counterText', () => {
  // Counts below zero read as zero.
  it.each([
    [120, '02:00'],
    [118, '01:58'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(counterText(seconds)).toBe(text));
});

describe('replyReportsFailure', () => {
  // Either a bad message or a zero resultcode is enough to fail; a missing field is not.
  it.each([
    [{ message: 'Success', resultcode: 1 }, false],
    [{ message: 'Success' }, false],
    [{ resultcode: '1' }, false],
    [{}, false],
    [{ message: 'Failed' }, true],
    [{ message: 'Success', resultcode: 0 }, true],
    [{ resultcode: 0 }, true],
    [[], true],
    [null, true],
  ])('%j reports failure: %s', (reply, failed) => expect(replyReportsFailure(reply)).toBe(failed));
});
