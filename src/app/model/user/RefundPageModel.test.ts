/*
 * Feeds written JSON through the page reader and checks both directions: applications keep their
 * order, other page keys are dropped, and a bad page is refused with the path to the fault.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../platform/json';
import { RefundPageModel } from './RefundPageModel';

const read = (json: string) => RefundPageModel.fromJson(parseJson(json));

describe('RefundPageModel', () => {
  it('reads the applications of a page in order and nothing else of it', () => {
    const page = read(
      '{"current":"x","records":[{"refundStatus":"4"},{"refundStatus":"0"}],"total":2}',
    );
    expect(page.records.map((refund) => refund.refundStatus)).toEqual(['4', '0']);
    expect(Object.keys(RefundPageModel.toJson(page))).toEqual(['records']);
  });

  // The last page starts with a valid application, so the path has to point at index 1.
  it.each([
    ['{"total":0}', 'RefundPageModel.records'],
    ['{"records":{}}', 'RefundPageModel.records'],
    ['{"records":[{"refundStatus":"0"},{}]}', 'RefundPageModel.records[1].refundStatus'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
