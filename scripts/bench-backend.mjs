// Times one write to the local backend over HTTP (a registration, then a
// questionnaire record, in turns) on a store that already holds 100 and one
// that holds 10,000 users with a record each: the p50 per write of each run,
// and the median of the runs. Each write is on disk before it is answered, so
// the figures include the disk's flush.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { importBundled } from './importBundled.mjs';

const SIZES = [100, 10000];
const RUNS = 5;
const WRITES_PER_RUN = 200;
const TARGET_RATIO = 2;

const { DATA_FILE, startServer, formRecord } = await importBundled(
  'backend/src/startServer.ts',
  'backend/testing/formRecord.ts',
);

const phoneOf = i => String(6000000000 + i);
const location = i =>
  `Latitude: ${(8 + (i % 2800) / 100).toFixed(2)}, Longitude: ${(
    68 +
    (i % 2900) / 100
  ).toFixed(2)}`;

const registration = i => ({
  username: `Resident ${i}`,
  email: null,
  phoneNo: phoneOf(i),
  position: 'General Citizen',
  userState: String(1 + (i % 36)),
  userCity: 'Village road',
  location: location(i),
  language: 'hi',
});

const record = userId => formRecord(userId, '/leach-pit');

/** A data file of `size` users, each with one record, as the backend writes it. */
function writeStore(dir, size) {
  const users = [];
  const forms = [];
  for (let i = 1; i <= size; i++) {
    const { username, userCity, ...rest } = registration(i);
    users.push({ id: i, userName: username, userCityName: userCity, ...rest });
    forms.push({ userId: i, changed: i, record: { id: i, ...record(i) } });
  }
  const data = {
    nextUserId: size + 1,
    nextFormId: size + 1,
    changes: size,
    users,
    forms,
    tokens: [],
  };
  writeFileSync(path.join(dir, DATA_FILE), JSON.stringify(data));
}

async function post(url, body, token) {
  const started = performance.now();
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const answer = await reply.json();
  const ms = performance.now() - started;
  if (reply.status !== 200) {
    throw new Error(
      `Write answered ${reply.status}: ${JSON.stringify(answer)}`,
    );
  }
  return { ms, answer };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function run(size, round) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-backend-data-'));
  try {
    writeStore(dir, size);
    const server = await startServer({ dataDir: dir, port: 0 });
    const times = [];
    let token = null;
    let userId = null;
    for (let i = 0; i < WRITES_PER_RUN; i++) {
      if (i % 2 === 0) {
        const phone = size + 1 + round * WRITES_PER_RUN + i;
        const { ms, answer } = await post(
          `${server.url}post-register`,
          registration(phone),
        );
        times.push(ms);
        token = answer.accessToken;
        userId = answer.userData.id;
      } else {
        const { ms } = await post(
          `${server.url}post-form`,
          record(userId),
          token,
        );
        times.push(ms);
      }
    }
    await server.close();
    return median(times);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const p50s = {};
for (let round = 0; round < RUNS; round++) {
  for (const size of SIZES) {
    (p50s[size] ??= []).push(await run(size, round));
  }
}

console.log(
  `Local backend, p50 per write (${WRITES_PER_RUN} writes a run, median of ${RUNS} runs):`,
);
for (const size of SIZES) {
  const runs = p50s[size].map(ms => ms.toFixed(2)).join(', ');
  console.log(
    `  ${String(size).padStart(6)} records: ${median(p50s[size]).toFixed(
      2,
    )} ms  (runs: ${runs})`,
  );
}
const ratio = median(p50s[SIZES[1]]) / median(p50s[SIZES[0]]);
console.log(
  `  ratio ${ratio.toFixed(2)} (target: at most ${TARGET_RATIO})${
    ratio <= TARGET_RATIO ? '' : '  OVER TARGET'
  }`,
);
