/**
 * @jest-environment node
 */
// The joining's registration is the caller's own, names a document and carries a selfie a face
// can be checked on, once.
import { encodeMultipart, formFile } from '../src/core/api/multipart';
import { JOIN_MESSAGES } from './pixcardJoin';
import { startedSandbox } from './testClient';
import { pngBase64 } from './testPictures';

/**
 * The sandbox is read through a call, so each helper below asks for it while a test runs, not
 * while the module loads.
 */
const sandbox = startedSandbox();
const session = (userId: string) =>
  sandbox().tokens.issue('session', { userId, deviceId: 'd1' });

/**
 * Sends the registration as a real multipart request over HTTP and returns the status merged with
 * the parsed JSON body, so one toMatchObject can check both. The answer must be JSON even for a
 * refusal, or parsing rejects.
 */
async function register(
  token: string,
  category: string,
  fields: Record<string, unknown>,
) {
  const form = encodeMultipart(fields);
  const res = await fetch(
    `${sandbox().url}/pixcard/cadastrarDocumento?categoryEnum=${category}&additionalDetails=true`,
    {
      method: 'POST',
      headers: {
        'Content-Type': form.contentType,
        Authorization: token,
        deviceId: 'd1',
      },
      body: form.body,
    },
  );
  return {
    status: res.status,
    ...((await res.json()) as { data?: unknown; errors?: string[] }),
  };
}

/**
 * A square picture, so one number decides both sides: 800 passes the route's minimum of 400 and
 * 200 falls below it.
 */
const selfie = (side: number) =>
  formFile('selfie.jpg', 'image/jpeg', pngBase64(side, side));

// The route stores a registration only after its last check, so these refused rows leave nothing
// behind that would turn a later u-paulo row into a pending refusal. The text selfie fails because
// the route looks for a part with a file name.
test.each([
  [
    'an accepted holder',
    'u-carla',
    'rg',
    { selfie: selfie(800) },
    409,
    JOIN_MESSAGES.member,
  ],
  [
    'an unknown document',
    'u-paulo',
    'cpf',
    { selfie: selfie(800) },
    400,
    JOIN_MESSAGES.category,
  ],
  [
    'a selfie sent as text',
    'u-paulo',
    'rg',
    { selfie: pngBase64(800, 800) },
    400,
    JOIN_MESSAGES.selfie,
  ],
  [
    'a picture too small for a face',
    'u-paulo',
    'rg',
    { selfie: selfie(200) },
    422,
    JOIN_MESSAGES.picture,
  ],
])('%s is refused', async (_case, user, category, fields, status, message) => {
  const answer = await register(session(user), category, fields);
  expect(answer).toMatchObject({ status, errors: [message] });
});

test('a registration is kept once, under the caller, with its fields and the picture bytes', async () => {
  const token = session('u-paulo');
  // The upper-case category is deliberate input: the route lowers it before checking, so 'cnh' is
  // what must be kept below.
  const first = await register(token, 'CNH', {
    name: 'Paulo Ribeiro',
    phone: '11987650000',
    selfie: selfie(800),
  });
  expect(first).toMatchObject({ status: 200, data: { status: 'EM_ANALISE' } });
  const kept = (
    (await (
      await fetch(`${sandbox().url}/__control/pixcard/registrations`)
    ).json()) as { registrations: Record<string, Record<string, unknown>> }
  ).registrations['u-paulo'];
  // A field left out of the form is kept as an empty string, as motherName shows. The byte count
  // is that of the decoded picture, not of its base64 text.
  expect(kept).toMatchObject({
    categoryEnum: 'cnh',
    fields: { name: 'Paulo Ribeiro', phone: '11987650000', motherName: '' },
    selfie: { bytes: Buffer.from(pngBase64(800, 800), 'base64').length },
  });
  // Another document type does not help: registrations are keyed by user id alone, so the second
  // one meets the pending refusal.
  const again = await register(token, 'rg', { selfie: selfie(800) });
  expect(again).toMatchObject({ status: 409, errors: [JOIN_MESSAGES.pending] });
  // The session is checked before anything else, so this gives 401 although the form is valid.
  const anonymous = await register('', 'rg', { selfie: selfie(800) });
  expect(anonymous.status).toBe(401);
});
