/**
 * @jest-environment node
 */
import { connect } from 'net';
import { ENDPOINTS, type RegistrationRecord } from '../shared/wire';
import { BODY_LIMIT } from '../src/http';
import {
  FAULTS_PATH,
  startServer,
  type RunningServer,
} from '../src/startServer';
import { formRecord } from '../testing/formRecord';
import { send } from '../testing/send';

/**
 * Runs the backend in-process and checks its answers over real HTTP: registration, access rights,
 * body checks, regions, fault switches, senders and time limits. One in-memory server is shared by
 * the file, so users and records pile up from test to test; tests keep apart by registering
 * different mobile numbers. `register` gives the id and token that `post` and `call` need, so a
 * test that touches records starts there. Tests that need an unused store, other options or short
 * time limits start a server of their own and close it.
 */
let server: RunningServer;

// Port 0 lets the system pick a free port, so requests must take the address from `server.url`.
// The fault switches are on here because the tests of faults and of expired tokens post to
// `FAULTS_PATH`.
beforeAll(async () => {
  server = await startServer({ memory: true, port: 0, faultSwitches: true });
});
afterAll(() => server.close());

/**
 * Without a token the Authorization header is left out altogether; the 401 tests rely on this to
 * tell a missing token from a wrong one.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  send(server.url, method, path, {
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/**
 * A record the backend accepts as it stands. The body tests spread it and replace one field, so a
 * refusal can only come from that field.
 */
function registration(phoneNo: string): RegistrationRecord {
  return {
    username: `User ${phoneNo}`,
    email: null,
    phoneNo,
    position: 'Others',
    userState: '9',
    userCity: 'Shimla',
    location: { latitude: 31.1, longitude: 77.17 },
    language: 'hi',
  };
}

/**
 * Checks the status before reading the reply, so a failed set-up shows here and not as an odd id
 * or token later. Calling it again with a number already registered gives the same id and a new
 * token, which lets every row of a table use one number.
 */
async function register(phoneNo: string) {
  const reply = await call('POST', ENDPOINTS.register, registration(phoneNo));
  expect(reply.status).toBe(200);
  const { accessToken, userData } = reply.json();
  return { token: accessToken as string, id: userData.id as number };
}

/**
 * Returns the id the backend gave the record, for later edits and list checks. The slug is what
 * tests use to tell one record from another.
 */
async function post(user: { id: number; token: string }, resultSlug: string) {
  const reply = await call(
    'POST',
    ENDPOINTS.postForm,
    formRecord(user.id, resultSlug),
    user.token,
  );
  expect(reply.status).toBe(200);
  return reply.json().formData.id as number;
}

describe('registration', () => {
  test('answers a token, a user type and the record as the app reads it', async () => {
    const reply = await call(
      'POST',
      ENDPOINTS.register,
      registration('7000000001'),
    );
    // `toEqual` also fails on extra fields, so this fixes the whole answer. Two names differ from
    // those sent: `username` comes back as `userName`, and `userCity` as `userCityName`.
    expect(reply.json()).toEqual({
      success: true,
      accessToken: expect.any(String),
      userType: expect.anything(),
      userData: {
        id: expect.any(Number),
        userName: 'User 7000000001',
        email: null,
        phoneNo: '7000000001',
        position: 'Others',
        userState: '9',
        userCityName: 'Shimla',
        language: 'hi',
        location: { latitude: 31.1, longitude: 77.17 },
      },
    });
  });

  test('again with the same mobile number gives the same user a fresh token', async () => {
    const first = await register('7000000002');
    const second = await register('7000000002');
    expect(second.id).toBe(first.id);
    expect(second.token).not.toBe(first.token);
    // Reading with the second token and the shared id shows that the fresh token is valid for the
    // user registered first.
    const reply = await call(
      'GET',
      ENDPOINTS.forms + second.id,
      undefined,
      second.token,
    );
    expect(reply.status).toBe(200);
  });
});

describe('access rights', () => {
  test.each([
    ['GET', `${ENDPOINTS.forms}1`],
    ['POST', ENDPOINTS.language],
    ['POST', ENDPOINTS.postForm],
    ['POST', ENDPOINTS.editForm],
  ])('%s %s without a valid token answers 401', async (method, path) => {
    // An empty record would fail the body checks with 400, so expecting 401 also fixes the order:
    // the token is checked before the body.
    const body = method === 'POST' ? {} : undefined;
    expect((await call(method, path, body)).status).toBe(401);
    expect((await call(method, path, body, 'forged-token')).status).toBe(401);
  });

  test.each([ENDPOINTS.states, `${ENDPOINTS.cities}9`])(
    '%s needs no token',
    async path => {
      expect((await call('GET', path)).status).toBe(200);
    },
  );

  test('a user reaches only their own records and language', async () => {
    const owner = await register('7000000010');
    const other = await register('7000000011');
    const recordId = await post(owner, '/kitchen');

    // Each request carries the other user's token. The first edit names the sender as `user_id`
    // but the owner's record as `id`, so comparing the token with the body is not enough: the
    // stored record's owner has to be checked too. The second edit and the post name the owner in
    // the body.
    const refusals = [
      await call('GET', ENDPOINTS.forms + owner.id, undefined, other.token),
      await call(
        'POST',
        ENDPOINTS.editForm,
        { id: recordId, ...formRecord(other.id, '/dewat') },
        other.token,
      ),
      await call(
        'POST',
        ENDPOINTS.editForm,
        { id: recordId, ...formRecord(owner.id, '/dewat') },
        other.token,
      ),
      await call(
        'POST',
        ENDPOINTS.postForm,
        formRecord(owner.id, '/dewat'),
        other.token,
      ),
      await call(
        'POST',
        ENDPOINTS.language,
        { id: owner.id, language: 'en' },
        other.token,
      ),
    ];

    expect(refusals.map(reply => reply.status)).toEqual([
      403, 403, 403, 403, 403,
    ]);
    const own = await call(
      'GET',
      ENDPOINTS.forms + owner.id,
      undefined,
      owner.token,
    );
    // A 403 alone would not show that nothing was written. A stored edit would turn the slug into
    // `/dewat`, and a stored post would add a second entry.
    expect(own.json().data).toEqual([
      expect.objectContaining({ id: recordId, result_slug: '/kitchen' }),
    ]);
  });

  test('an edit of a record that does not exist answers 404', async () => {
    const user = await register('7000000012');
    // The user names their own id and holds a valid token, so the unknown record is the only
    // ground for refusal, and it must give 404 and not 403.
    const reply = await call(
      'POST',
      ENDPOINTS.editForm,
      { id: 99999, ...formRecord(user.id, '/dewat') },
      user.token,
    );
    expect(reply.status).toBe(404);
  });
});

describe('records', () => {
  test('are listed with the one written last first', async () => {
    const user = await register('7000000020');
    const first = await post(user, '/result');
    const second = await post(user, '/kitchen');
    // Asks the backend afresh at each call, so the same helper shows the order before and after
    // the edit.
    const list = async () =>
      (await call('GET', ENDPOINTS.forms + user.id, undefined, user.token))
        .json()
        .data.map((r: { id: number }) => r.id);

    expect(await list()).toEqual([second, first]);
    await call(
      'POST',
      ENDPOINTS.editForm,
      { id: first, ...formRecord(user.id, '/dewat') },
      user.token,
    );
    // An edit counts as a write: the list goes from `[second, first]` to `[first, second]`,
    // although no record was added.
    expect(await list()).toEqual([first, second]);
  });
});

describe('bodies', () => {
  // The answer expected when one field is at fault: the name stands in quotes in the text and
  // again, bare, in `field`.
  const refusal = (field: string) => ({
    success: false,
    error: expect.stringContaining(`"${field}"`),
    field,
  });

  test.each([
    ['not JSON', '{"username": '],
    ['a list', '[]'],
    ['a text', '"register me"'],
  ])('a body that is %s answers 400 with a JSON error', async (_case, body) => {
    const reply = await call('POST', ENDPOINTS.register, body);
    expect(reply.status).toBe(400);
    // Here the body as a whole is at fault, so the answer must carry no `field`; `toEqual` would
    // fail on one.
    expect(reply.json()).toEqual({ success: false, error: expect.any(String) });
  });

  // Built as text and then parsed, giving 2,000 records inside one another. As JSON it is only
  // 12,001 characters (2,000 × 6 + 1), shorter than the 60,000-character rows, so it tests depth
  // and not size.
  const deep = JSON.parse('{"a":'.repeat(2000) + '1' + '}'.repeat(2000));

  // A value of `undefined` has no place in JSON, so those rows send the record without the field.
  // The rows of 60,000 characters expect 400 and not 413, so `BODY_LIMIT` has to stay above them.
  // The mobile number must be a text of exactly ten digits: neither the number 9876543210 nor a
  // country code will do.
  test.each([
    ['username', 'missing', undefined],
    ['username', 'two letters', 'ab'],
    ['username', 'blank', '   '],
    ['username', '101 characters', 'x'.repeat(101)],
    ['phoneNo', 'missing', undefined],
    ['phoneNo', 'ten digits with a space', '98765 43210'],
    ['phoneNo', 'nine digits', '987654321'],
    ['phoneNo', 'with the country code', '+919876543210'],
    ['phoneNo', 'a number', 9876543210],
    ['email', 'without a full stop in the domain', 'meena@example'],
    ['email', 'followed by a space', 'meena@example.in '],
    ['email', 'with two at-signs', 'a@b@example.in'],
    ['email', 'a number', 5],
    ['position', 'a record', { label: 'Others' }],
    ['userState', 'missing', undefined],
    ['userState', 'an unknown id', '99'],
    ['userState', 'a name', 'Kerala'],
    ['userCity', '60,000 characters', 'x'.repeat(60000)],
    ['location', '60,000 characters', 'x'.repeat(60000)],
    [
      'location',
      'a position text of 60,000 characters',
      `Latitude: 26.${'8'.repeat(60000)}, Longitude: 80.95`,
    ],
    ['location', 'a text without numbers', 'Latitude: north, Longitude: 77.17'],
    ['location', 'a latitude past the pole', 'Latitude: 91, Longitude: 77.17'],
    ['location', 'without a longitude', { latitude: 31.1 }],
    [
      'location',
      'with an unknown field',
      { latitude: 31.1, longitude: 77.17, note: 'home' },
    ],
    [
      'location',
      'with a text for the accuracy',
      { latitude: 31.1, longitude: 77.17, accuracy: 'good' },
    ],
    ['location', 'nested 2,000 deep', deep],
    ['location', 'a list', [31.1, 77.17]],
    ['language', 'unknown', 'fr'],
  ])(
    'a registration whose %s is %s answers 400 naming it',
    async (field, _case, value) => {
      // Every row can use the same number, since a refused registration leaves no user behind. The
      // computed key comes after the spread, or the valid value would win.
      const reply = await call('POST', ENDPOINTS.register, {
        ...registration('7000000030'),
        [field]: value,
      });
      // Status and body are compared as a pair, so a failure shows the error text next to the
      // wrong status.
      expect([reply.status, reply.json()]).toEqual([400, refusal(field)]);
    },
  );

  // The near side of the limits above. `'  a'` passes because its spaces count towards the three
  // characters, while three spaces alone are refused as blank. A longitude of exactly 180 and a
  // latitude in exponent form pass, and a position may be a text or a record whose optional
  // readings are null.
  test.each([
    ['username', '  a'],
    ['email', ''],
    ['email', '   '],
    ['position', ''],
    ['userState', 9],
    ['userCity', null],
    ['location', null],
    ['location', 'Latitude: 26.85, Longitude: 80.95'],
    ['location', 'Latitude: -1e-7, Longitude: 180'],
    [
      'location',
      {
        latitude: 26.85,
        longitude: 80.95,
        accuracy: 20,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
    ],
    ['language', null],
  ])('a registration whose %s is %j is taken as sent', async (field, value) => {
    // All rows register the same number, so from the second row on this also needs a repeated
    // registration to answer with the values just sent and not those stored before.
    const reply = await call('POST', ENDPOINTS.register, {
      ...registration('7000000032'),
      [field]: value,
    });
    expect(reply.status).toBe(200);
    // Only the two renamed fields need an entry; for the others `?? field` falls back to the name
    // as sent, so `email` is looked up as `email`.
    const sentAs = { username: 'userName', userCity: 'userCityName' };
    expect(
      reply.json().userData[sentAs[field as keyof typeof sentAs] ?? field],
    ).toEqual(value);
  });

  // Counts must be whole and not negative, and digits in a text are no number: `'40'` is refused.
  // The long slug has 71 characters with its slash. A `user_id` that is missing, null or a text
  // gives 400, not the 403 of a valid id that belongs to someone else.
  test.each([
    ['is_introduction', 'yes'],
    ['is_area_have_space', 'yes'],
    ['product_type', 'flat'],
    ['area_type', 'desert'],
    ['no_of_population', 2.5],
    ['no_of_bucket_public', -1],
    ['can_be_converted_population', '40'],
    ['bod', '250'],
    ['cod', -0.5],
    ['total_greywater', 'lots'],
    ['result_slug', 'https://example.com/'],
    ['result_slug', '/Result'],
    ['result_slug', `/${'a'.repeat(70)}`],
    ['user_id', 'me'],
    ['user_id', undefined],
    ['user_id', null],
  ])(
    'a questionnaire record whose %s is %j answers 400 naming it, posted or edited',
    async (field, value) => {
      const user = await register('7000000031');
      // The edit needs a record of the user's own; with an unknown or foreign id a 404 or 403
      // could hide the body check.
      const id = await post(user, '/result');
      const body = { ...formRecord(user.id, '/result'), [field]: value };
      const posted = await call('POST', ENDPOINTS.postForm, body, user.token);
      const edited = await call(
        'POST',
        ENDPOINTS.editForm,
        { id, ...body },
        user.token,
      );
      expect([posted.status, posted.json()]).toEqual([400, refusal(field)]);
      expect([edited.status, edited.json()]).toEqual([400, refusal(field)]);
    },
  );

  test.each([
    [ENDPOINTS.editForm, { id: 'first' }, 'id'],
    [ENDPOINTS.editForm, { id: undefined }, 'id'],
    [ENDPOINTS.language, { language: 'fr' }, 'language'],
    [ENDPOINTS.language, { id: undefined }, 'id'],
  ])('%s with %j answers 400 naming %s', async (path, change, field) => {
    const user = await register('7000000033');
    // `change` is spread last so that it wins over the valid base. `{ id: undefined }` thus
    // removes the user's id from a language change, and on the edit path leaves the record without
    // one.
    const body =
      path === ENDPOINTS.language
        ? { id: user.id, language: 'en', ...change }
        : { ...formRecord(user.id, '/result'), ...change };
    const reply = await call('POST', path, body, user.token);
    expect([reply.status, reply.json()]).toEqual([400, refusal(field)]);
  });

  // Browsers send these types to another origin without asking first, whereas a JSON type makes
  // them send a preflight, which the server can refuse. Accepting one of these would go round the
  // origin rules tested under `senders`.
  test.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])(
    'a registration sent as %s answers 415, so that no page elsewhere can send one without a preflight',
    async (_case, type) => {
      const reply = await send(server.url, 'POST', ENDPOINTS.register, {
        body: registration('7000000034'),
        headers:
          type === undefined
            ? { 'Content-Type': '' }
            : { 'Content-Type': type },
      });
      expect(reply.status).toBe(415);
    },
  );

  test('a body over the limit is refused and the server carries on', async () => {
    const reply = await call(
      'POST',
      ENDPOINTS.register,
      'x'.repeat(BODY_LIMIT + 1),
    );
    // The text is no registration either, so 413 in place of 400 shows that size is judged before
    // content. The request after it shows that the refusal did not stop the server.
    expect(reply.status).toBe(413);
    expect((await call('GET', ENDPOINTS.states)).status).toBe(200);
  });
});

describe('regions', () => {
  test('every state and union territory, each with districts, named in English and Hindi', async () => {
    const { state } = (await call('GET', ENDPOINTS.states)).json();
    expect(state).toHaveLength(36);
    // Both patterns match the whole name: the English one allows letters and spaces, the Hindi one
    // Devanagari characters and spaces, so a name left in the wrong script or empty fails.
    for (const { id, name, hindiName } of state) {
      expect([name, hindiName]).toEqual([
        expect.stringMatching(/^[A-Za-z ]+$/),
        expect.stringMatching(/^[\u0900-\u097F ]+$/),
      ]);
      // The endpoint ends where the id belongs, so each id from the states list must work as it
      // stands when appended to the path.
      const { city } = (await call('GET', ENDPOINTS.cities + id)).json();
      expect(city.length).toBeGreaterThan(0);
    }
  });

  test('an unknown state answers 404', async () => {
    expect((await call('GET', `${ENDPOINTS.cities}x`)).status).toBe(404);
  });
});

describe('fault switches', () => {
  // Each row brings its own check, because a status fault shows in the status and a malformed body
  // only when the body is parsed.
  test.each([
    [
      'a status',
      { kind: 'status', status: 503 },
      (reply: { status: number }) => expect(reply.status).toBe(503),
    ],
    [
      'a malformed body',
      { kind: 'malformed' },
      (reply: { body: Buffer }) =>
        expect(() => JSON.parse(reply.body.toString())).toThrow(),
    ],
  ])(
    '%s applies to the given path the given number of times',
    async (_case, fault, check) => {
      // With `times: 2` the first two requests fail and the third is served. Using up the fault
      // matters on the shared server: one left over would hit a later test that asks for the
      // states.
      await call('POST', FAULTS_PATH, {
        ...fault,
        path: ENDPOINTS.states,
        times: 2,
      });
      check(await call('GET', ENDPOINTS.states));
      check(await call('GET', ENDPOINTS.states));
      expect((await call('GET', ENDPOINTS.states)).status).toBe(200);
    },
  );

  test('answer 404 on a server started without them', async () => {
    const plain = await startServer({ memory: true, port: 0 });
    const armed = await send(plain.url, 'POST', FAULTS_PATH, {
      body: { kind: 'status', status: 503 },
    });
    const after = await send(plain.url, 'GET', ENDPOINTS.states);
    // Closed before the assertion, so a failure leaves no server running. The 200 shows that the
    // refused switch had no effect on the path it would have hit.
    await plain.close();
    expect([armed.status, after.status]).toEqual([404, 200]);
  });

  test('an expired token is refused from then on', async () => {
    const user = await register('7000000040');
    // The token to expire travels in the body. The same token was just issued by `register`, so
    // the 401 below comes from the switch and not from a token that was never valid.
    await call('POST', FAULTS_PATH, { kind: 'expireToken', token: user.token });
    expect(
      (await call('GET', ENDPOINTS.forms + user.id, undefined, user.token))
        .status,
    ).toBe(401);
  });
});

describe('senders', () => {
  test.each([
    ['the web preview on loopback', 'http://127.0.0.1:5173'],
    ['the web preview on localhost', 'http://localhost:8080'],
  ])('a preflight from %s is granted', async (_case, origin) => {
    const reply = await send(server.url, 'OPTIONS', ENDPOINTS.postForm, {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    // The header repeats the sender's origin with its port. Neither port is the server's own, so
    // loopback pages are granted whatever port they are served from.
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  // In the first row Host and Origin agree with each other, so comparing the two would let it
  // through; the name itself has to be loopback. `127.0.0.1.example` and `localhost.example` would
  // pass a check of the beginning only. `'null'` is the text browsers send for a page without an
  // origin, not a missing header.
  test.each([
    [
      'a page rebound to this address (foreign Host and Origin)',
      { Host: 'rebound.example:8787', Origin: 'http://rebound.example:8787' },
    ],
    ['a page of another site', { Origin: 'https://example.com' }],
    ['a page of no origin', { Origin: 'null' }],
    ['a foreign Host without Origin', { Host: 'rebound.example' }],
    [
      'a Host that begins like a loopback address',
      { Host: '127.0.0.1.example' },
    ],
    ['a Host under a name ending in localhost', { Host: 'localhost.example' }],
  ])(
    '%s is refused with 403, preflight and request alike, and nothing is stored',
    async (_case, headers) => {
      // A new server for each row, because the check at the end counts on ids starting at 1.
      const fresh = await startServer({ memory: true, port: 0 });
      const preflight = await send(fresh.url, 'OPTIONS', ENDPOINTS.register, {
        headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
      });
      const posted = await send(fresh.url, 'POST', ENDPOINTS.register, {
        body: registration('7000000050'),
        headers,
      });
      // It must use another mobile number: had the refused registration been stored, the same
      // number would get its id 1 again and the test would pass wrongly.
      const later = await send(fresh.url, 'POST', ENDPOINTS.register, {
        body: registration('7000000051'),
      });
      await fresh.close();
      expect([preflight.status, posted.status]).toEqual([403, 403]);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(posted.json().accessToken).toBeUndefined();
      // Id 1 proves that the refused registration took no id; had it been stored, this user would
      // be number 2.
      expect(later.json().userData.id).toBe(1);
    },
  );

  // Port 8787 in the Host is not the port the shared server was given, so the name decides and the
  // port is not compared. A request without Origin is served as long as its Host is loopback.
  test.each([
    ['the Android app, which sends no Origin', {}],
    ['the web preview', { Origin: 'http://127.0.0.1:8080' }],
    [
      'a loopback name',
      { Host: 'localhost:8787', Origin: 'http://localhost:8080' },
    ],
    ['the IPv6 loopback address', { Host: '[::1]:8787' }],
  ])('%s is served', async (_case, headers) => {
    const reply = await send(server.url, 'POST', ENDPOINTS.register, {
      body: registration('7000000052'),
      headers,
    });
    expect(reply.status).toBe(200);
  });
});

describe('slow clients', () => {
  let limited: RunningServer;
  beforeAll(async () => {
    // Short limits keep the test quick. They sit on a server of their own so that the other tests
    // never run into them.
    limited = await startServer({
      memory: true,
      port: 0,
      timeLimits: { headersMs: 300, requestMs: 600, idleMs: 300 },
    });
  });
  afterAll(() => limited.close());

  // The first row stops inside the headers. The second ends its headers with the blank line and
  // promises 200 bytes, but sends only the six of `{"user`, so the server is left waiting for the
  // body.
  test.each([
    ['headers that stop half-way', 'POST /post-register HTTP/1.1\r\nHost: 127'],
    [
      'a body that stops half-way',
      'POST /post-register HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 200\r\n\r\n{"user',
    ],
  ])('%s is closed by the server', async (_case, sent) => {
    const { port } = new URL(limited.url);
    // A bare socket is used because an HTTP client would send a complete request.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(sent));
    let answered = '';
    socket.on('data', chunk => (answered += chunk));
    // The client never ends the connection, so this waits for the server to do it; if it did not,
    // the test would run into Jest's time limit.
    await new Promise(resolve => socket.on('close', resolve));
    // The client is told why: a 408 arrives before the connection closes.
    expect(answered).toMatch(/^HTTP\/1\.1 408 /);
  });
});
