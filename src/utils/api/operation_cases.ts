// Test support: one table of operation cases, each checked for its request and its failure.
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import type { Envelope } from '../../codec/envelope';
import { checkFailure, sentRequest, type FailureCheck, type SentRequest } from './request_check';

/** A call, the request it sends, and how it fails (unreported unless given). */
export type OperationCase = [
  name: string,
  call: () => Promise<Envelope>,
  request: SentRequest,
  failure?: FailureCheck,
];

export function describeOperations(cases: OperationCase[], fake: () => FakePlatform): void {
  describe.each(cases)('%s', (_name, call, request, failure = 'unreported') => {
    it('sends its request', async () => {
      await call();
      expect(sentRequest(fake())).toEqual(request);
    });

    it('fails with its style', async () => {
      await checkFailure(fake(), call, failure);
    });
  });
}
