/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { ENDPOINTS } from '../shared/wire';
import { DATA_FILE, startServer } from '../src/startServer';
import { send } from '../testing/send';

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'backend-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const REGISTRATION = {
  username: 'Meena',
  email: 'meena@example.in',
  phoneNo: '9988776655',
  position: 'Technical Persons/ Engineers',
  userState: '13',
  userCity: 'Bhopal',
  location: null,
  language: 'en',
};

const RECORD = {
  is_introduction: true,
  product_type: 'cluster',
  area_type: 'waterLogging',
  is_area_have_space: false,
  is_near_by_space: true,
  result_slug: '/community-leach-pit',
};

test('users, tokens and records survive a restart; the file holds no token in clear', async () => {
  const first = await startServer({ dataDir, port: 0 });
  const registered = (
    await send(first.url, 'POST', ENDPOINTS.register, { body: REGISTRATION })
  ).json();
  const auth = { Authorization: `Bearer ${registered.accessToken}` };
  const { id } = registered.userData;
  await send(first.url, 'POST', ENDPOINTS.postForm, {
    body: { ...RECORD, user_id: id },
    headers: auth,
  });
  await first.close();

  const second = await startServer({ dataDir, port: 0 });
  const reply = await send(second.url, 'GET', ENDPOINTS.forms + id, {
    headers: auth,
  });
  await second.close();

  expect(reply.status).toBe(200);
  expect(reply.json().data).toEqual([
    expect.objectContaining({ ...RECORD, user_id: id }),
  ]);
  expect(readdirSync(dataDir)).toEqual([DATA_FILE]);
  const saved = readFileSync(join(dataDir, DATA_FILE), 'utf8');
  expect(JSON.parse(saved).users).toEqual([
    expect.objectContaining({ phoneNo: '9988776655' }),
  ]);
  expect(saved).not.toContain(registered.accessToken);
});

test('in memory nothing is written', async () => {
  const server = await startServer({ memory: true, dataDir, port: 0 });
  await send(server.url, 'POST', ENDPOINTS.register, { body: REGISTRATION });
  await server.close();
  expect(readdirSync(dataDir)).toEqual([]);
});
