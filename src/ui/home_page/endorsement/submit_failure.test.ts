/*
 * Sends a one-entry lost card batch and checks both readings of the answer: whether the batch
 * counts as accepted, and which text a failed one shows. A case plants a fault for the path under
 * its provider's test id, submits, then passes the answer to the functions under test. The last
 * case needs no fault, because its connection itself fails.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesHelper } from '../../../utility/sharedpreferences_helper';
import { providerUnderTest } from '../../../test/member_api';
import { DEMO_HR, faultFor, standInToken } from '../../../test/stand_in';
import { batchAccepted, submitFailureText } from './submit_failure';

// A real submission against the stand-in, each answer turned into what the failure sheet says.

const keyText = (key: string) => `<${key}>`;
/**
 * The bracketed key shows that the text came from a key lookup; message text without brackets came
 * from the answer itself.
 */
const HINT = '\n<txt_endorse_check_history>';
const PATH = '/api/endorsement/EndorsementLostCard';

/**
 * Filled once by beforeAll, which runs ahead of the first beforeEach, so the stored token is never
 * this initial value.
 */
let token = '';
beforeAll(async () => {
  token = await standInToken(DEMO_HR);
});
beforeEach(() => SharedPreferencesHelper.setToken(token));

describe('the failure sheet of a submission', () => {
  // The first four faults leave no readable answer, so the batch may have arrived and the hint
  // follows. The others are readable answers and get no hint: "Queued" without a flag is still not
  // accepted, but its own message is shown.
  it.each([
    ['a server error', '500', 'Received invalid status code: 500' + HINT],
    ['a gateway error', '503', 'Received invalid status code: 503' + HINT],
    ['an HTML page', 'html', 'Unexpected error occured ' + HINT],
    ['a dropped connection', 'close', 'Please check internet connection' + HINT],
    [
      'a refusal with a message',
      'answer:422:{"success":false,"message":"Every entry needs a name."}',
      'Every entry needs a name.',
    ],
    ['a refusal without a message', 'answer:422:{"success":false}', '<txt_failed_request>'],
    ['an answer without a flag', 'answer:200:{"message":"Queued"}', 'Queued'],
    [
      'a refusal whose message is a list',
      'answer:422:{"success":false,"message":["name"]}',
      '<txt_failed_request>',
    ],
    [
      'a refusal that says "Success"',
      'answer:200:{"success":false,"message":"Success"}',
      '<txt_failed_request>',
    ],
  ] satisfies [string, string, string][])('%s: %j', async (_case, fault, expected) => {
    const { api, testId } = providerUnderTest();
    // Awaited before the submission, so that the fault is in place when the request goes out.
    await faultFor(testId, PATH, fault);
    const answer = await api.actDoLostCard([{ name: 'x' }]);
    expect(batchAccepted(answer)).toBe(false);
    expect(submitFailureText(answer, keyText)).toBe(expected);
  });

  // Only the success flag decides acceptance, so odd shapes of data or message must not turn a
  // sent batch into a failure.
  it.each([
    ['a list', 'answer:200:{"success":true,"message":"Sent","data":[]}'],
    ['a text', 'answer:200:{"success":true,"data":"queued"}'],
    ['an object', 'answer:200:{"success":true,"data":{"total":1}}'],
    ['an object, and its message a number', 'answer:200:{"success":true,"message":201,"data":{}}'],
    ['a list, and its message an object', 'answer:200:{"success":true,"message":{"en":"Sent"},"data":[]}'],
  ])('an accepted batch whose data is %s is accepted', async (_case, fault) => {
    const { api, testId } = providerUnderTest();
    await faultFor(testId, PATH, fault);
    expect(batchAccepted(await api.actDoLostCard([{ name: 'x' }]))).toBe(true);
  });

  it('a server that cannot be reached at all gets the pointer too', async () => {
    const { api } = providerUnderTest('http://127.0.0.1:9');
    const answer = await api.actDoLostCard([{ name: 'x' }]);
    expect(submitFailureText(answer, keyText)).toBe('Please check internet connection' + HINT);
  });
});
