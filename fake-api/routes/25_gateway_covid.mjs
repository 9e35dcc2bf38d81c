// Outside services on their own base paths: the claims gateway (speedy discharge) and the COVID-19 feed.
import { readFileSync } from 'node:fs';
import { json } from '../lib/respond.mjs';

/** The gateway credentials the development, test and e2e builds are given (never literals here). */
function expectedCredentials() {
  const values = {};
  try {
    const text = readFileSync(new URL('../../.env.development', import.meta.url), 'utf8');
    for (const line of text.split('\n')) {
      // Indentation and blanks around "=" are allowed, while a line starting with "#" does not
      // match. The lazy group leaves trailing blanks out of the value, the "\r" of a CRLF file
      // included. When a key occurs twice, the later line wins.
      const m = /^\s*(VITE_GATEWAY_PROJECT_ID|VITE_GATEWAY_SIGNATURE)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) values[m[1]] = m[2];
    }
  } catch {
    // no file: only the environment can set them
  }
  // "??" passes over only null and undefined, so an environment variable set to an empty text
  // still wins over the file's value.
  return {
    projectId: process.env.FAKE_GATEWAY_PROJECT_ID ?? values.VITE_GATEWAY_PROJECT_ID ?? '',
    signature: process.env.FAKE_GATEWAY_SIGNATURE ?? values.VITE_GATEWAY_SIGNATURE ?? '',
  };
}

const BODY_KEYS = [
  'payorcode',
  'corpcode',
  'policyno',
  'payormemberid',
  'member_type',
  'method',
  'remarks',
  'endpoint',
  'project_id',
];
/**
 * Refusals carry the same three fields as the answers, with "data" null.
 */
const refuse = (status, message) => json(status, { status: false, message, data: null });

/**
 * Copies just these four fields, so the history fields of a case stay out of the answer to the
 * check.
 */
function caseHeader(found) {
  const { policy_no, member_name, admission_date, provider_name } = found;
  return { policy_no, member_name, admission_date, provider_name };
}

export default function register(router) {
  // Read once at registration: a later change of the file or the environment has no effect on
  // these routes.
  const credentials = expectedCredentials();

  router.get('/covid/update.json', ({ state }) => json(200, state.fixtures.covid_feed));

  router.post('/gateway/api/v2/coretolvar', ({ req, state, body }) => {
    // Node gives header names in lower case, so a client's "Project_id" is found here too.
    const projectId = req.headers['project_id'];
    const signature = req.headers['signature'];
    // Without a configured project id each call is refused; otherwise an empty header would equal
    // the empty default.
    if (
      !credentials.projectId ||
      projectId !== credentials.projectId ||
      signature !== credentials.signature
    ) {
      return refuse(401, 'Invalid project id or signature.');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return refuse(400, 'The body must be a JSON object.');
    // The first key in the order of BODY_KEYS is the one named. An empty text passes, but a number
    // does not: method 1 gets 422, and the comparisons below can rely on "1" and "3" being texts.
    const missing = BODY_KEYS.find((key) => typeof body[key] !== 'string');
    if (missing) return refuse(422, `The ${missing} field is required.`);
    if (body.project_id !== credentials.projectId) return refuse(422, 'The project id does not match.');
    if (body.endpoint !== 'getDischargepayor') return refuse(422, 'Unknown endpoint.');

    const { cases, unavailable, unavailable_desc } = state.fixtures.discharge_cases;
    const found = cases[body.payormemberid];
    // Tested before the case itself, so a member listed here gets "999" even when a case exists.
    // Other methods fall through to the "Unknown method" answer.
    if (unavailable.includes(body.payormemberid) && (body.method === '1' || body.method === '3')) {
      return json(200, {
        status: true,
        message: 'Success',
        data: { message_code: '999', message_desc: unavailable_desc },
      });
    }
    if (body.method === '1') {
      if (!found) {
        return json(200, {
          status: true,
          message: 'Success',
          data: { message_code: '0300', message_desc: 'There is no inpatient case for this member.' },
        });
      }
      // The check and the request to go home are the same request: one answer serves both pages.
      const data = {
        message_code: '0800',
        message_desc: 'Your request to go home has been sent to the hospital.',
        ...caseHeader(found),
      };
      return json(200, { status: true, message: 'Success', data });
    }
    if (body.method === '3') {
      if (!found)
        return json(200, {
          status: true,
          message: 'Success',
          data: {
            message_code: '0300',
            message_desc: 'There is no inpatient case for this member.',
            datetime_history: '',
          },
        });
      // The order of the spreads matters: history_header replaces the case's header fields of the
      // same name, and the message and date fields come last so that neither spread can replace
      // them.
      return json(200, {
        status: true,
        message: 'Success',
        data: {
          // The payor's history system writes the header its own way, not as the check does.
          ...caseHeader(found),
          ...found.history_header,
          message_code: found.message_code_history,
          message_desc: found.message_desc_history,
          datetime_history: found.datetime_history,
        },
      });
    }
    return json(200, {
      status: false,
      message: 'Unknown method.',
      data: { message_code: '999', message_desc: 'The payor system does not know this method.' },
    });
  });
}
