/*
 * Checks how the instalment page's text answer is parsed and how its address is built from an
 * invoice id and a client id.
 */
import { describe, expect, it } from 'vitest';
import { instalmentPageAddress, parseInstalmentAnswer } from '../../../src/module/payment';

describe('the instalment page', () => {
  // An answer needs an object with a boolean success, otherwise the result is undefined. A message
  // that is not a string is dropped while the answer is kept.
  it.each([
    ['{"success":true}', { success: true, message: undefined }],
    ['{"success":false,"message":"Отказ"}', { success: false, message: 'Отказ' }],
    ['{"success":false,"message":7}', { success: false, message: undefined }],
    ['{"success":"да"}', undefined],
    ['{не json', undefined],
    ['[true]', undefined],
    ['null', undefined],
    ['true', undefined],
  ])('reads %s as %o', (data, answer) => {
    expect(parseInstalmentAnswer(data)).toEqual(answer);
  });

  it('is asked for the invoice and the member on the club page host', () => {
    expect(instalmentPageAddress(8001, 1001)).toBe(
      'https://k52904.app.example.ru/payment/credit?invoice_id=8001&client_id=1001',
    );
  });
});
