/*
 * Checks which text of a failed reply reaches the user or the log. `failureText` chooses the text,
 * `alertFailure` shows it and `logFailure` only records it. The alert is a mock and the log is the
 * real one, both shared by all tests here, so they are emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { alertFailure, FAILURE_TEXT, failureText, logFailure } from './failure';

// Vitest lifts this call above the imports, so the failure module gets the mock as well.
vi.mock('../platform/alert', () => ({ showAlert: vi.fn() }));
const alerts = () => vi.mocked(showAlert).mock.calls;

beforeEach(() => {
  vi.mocked(showAlert).mockReset();
  log.clear();
  log.setEcho(false);
});

describe('the failure text', () => {
  // A field counts only if it holds something after trimming: a blank or an object passes the
  // choice on to the next field, and a number is taken as its digits. The last row has no reply at
  // all and must still give a text.
  it.each([
    ['the server’s err_msg', { error: 1, err_msg: '余额不足', msg: '别的' }, '余额不足'],
    ['err_msg trimmed', { error: 1, err_msg: '  余额不足 \n' }, '余额不足'],
    ['msg where err_msg is empty', { error: 1, err_msg: '', msg: '服务繁忙' }, '服务繁忙'],
    ['msg where err_msg is blank', { error: 1, err_msg: '   ', msg: '服务繁忙' }, '服务繁忙'],
    ['msg where err_msg is no text', { error: 1, err_msg: { a: 1 }, msg: '服务繁忙' }, '服务繁忙'],
    ['a number as text', { error: 1, err_msg: 404 }, '404'],
    ['the fixed text for empty texts', { error: 1, err_msg: '', msg: '' }, FAILURE_TEXT],
    ['the fixed text for blank texts', { error: 1, err_msg: ' ', msg: '\t' }, FAILURE_TEXT],
    ['the fixed text without either field', { error: 1 }, FAILURE_TEXT],
    ['the fixed text for null fields', { error: 1, err_msg: null, msg: null }, FAILURE_TEXT],
    ['the fixed text for no reply', null, FAILURE_TEXT],
  ])('is %s', (_, reply, shown) => {
    expect(failureText(reply)).toBe(shown);
  });

  // The second argument only changes which field is tried first; the other one remains the
  // fallback.
  it.each([
    ['msg where both are given', { error: 1, err_msg: '余额不足', msg: '服务繁忙' }, '服务繁忙'],
    ['err_msg where msg is blank', { error: 1, err_msg: '余额不足', msg: ' ' }, '余额不足'],
    ['the fixed text where neither is', { error: 1, msg: null }, FAILURE_TEXT],
  ])('read msg first, is %s', (_, reply, shown) => {
    expect(failureText(reply, 'msg')).toBe(shown);
  });
});

describe('alertFailure', () => {
  // `shown` is the full argument list of the alert: title and text, or the text alone in the
  // title's place when no title is given.
  it.each([
    ['titled', { err_msg: '余额不足' }, '错误', ['错误', '余额不足']],
    ['titled, without a text', { err_msg: '' }, '提示', ['提示', FAILURE_TEXT]],
    ['alone: the text is the title', { err_msg: '余额不足' }, undefined, ['余额不足']],
    ['alone, without a text', {}, undefined, [FAILURE_TEXT]],
  ])('%s', (_, reply, title, shown) => {
    alertFailure({ error: 1, ...reply }, title);
    expect(alerts()).toEqual([shown]);
  });
});

describe('logFailure', () => {
  it('logs the action with the server’s text, or that it gave none, and shows nothing', () => {
    // Has no `err_msg`, so the logged text comes from `msg`.
    logFailure('pay_info', { error: 1, msg: '订单不存在' });
    // With no text from the server the log says so, instead of quoting the fixed text that a user
    // would see.
    logFailure('index_ad', { error: 1, err_msg: '' });
    expect(log.entries().map((e) => e.message)).toEqual([
      'pay_info failed: 订单不存在',
      'index_ad failed without a text',
    ]);
    expect(alerts()).toEqual([]);
  });
});
