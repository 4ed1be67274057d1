// Times the DEWATS workbook: the median of one getFinalArray and one
// getFinalArrayHindi call, against the allocation floor, the time of building
// as many plain {formula, value} cells into the same five sheets, which no
// implementation can go below. The three are measured in turns, batch by
// batch, so that they share the machine's state.
import { importBundled } from './importBundled.mjs';

const WARM_UP_CALLS = 5000;
const BATCHES = 400;
const CALLS_PER_BATCH = 50;
const TARGET_MS = 0.1;
const TARGET_RATIO = 3;

// A spread of inputs, so that no call repeats the one before it.
const INPUTS = [
  [10, 80, 250],
  [25, 150, 400],
  [3, 300, 600],
  [60, 220, 500],
];

const { getFinalArray, getFinalArrayHindi } = await importBundled(
  'src/workbook/index.ts',
);

// The floor's cells: every returned sheet's addresses, formulas and values.
const template = Object.entries(getFinalArray(...INPUTS[0])).map(
  ([name, sheet]) => [
    name,
    Object.entries(sheet).map(([address, cell]) => [
      address,
      cell.formula,
      cell.value,
    ]),
  ],
);
const cellCount = template.reduce((n, [, cells]) => n + cells.length, 0);

function allocationFloor() {
  const result = {};
  for (const [name, cells] of template) {
    const sheet = {};
    for (const [address, formula, value] of cells) {
      sheet[address] = { formula, value };
    }
    result[name] = sheet;
  }
  return result;
}

// Results are kept here so that no call can be optimised away.
let sink;

/** The time of one batch, in milliseconds per call. */
function batch(fn, round) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < CALLS_PER_BATCH; i++) {
    sink = fn(...INPUTS[(round + i) % INPUTS.length]);
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / CALLS_PER_BATCH;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const subjects = [
  ['getFinalArray', getFinalArray],
  ['getFinalArrayHindi', getFinalArrayHindi],
  ['allocation floor', allocationFloor],
];

for (const [, fn] of subjects) {
  for (let i = 0; i < WARM_UP_CALLS; i++) {
    sink = fn(...INPUTS[i % INPUTS.length]);
  }
}

const times = subjects.map(() => []);
for (let round = 0; round < BATCHES; round++) {
  subjects.forEach(([, fn], i) => times[i].push(batch(fn, round)));
}
const medians = times.map(median);
const floor = medians[2];

console.log(
  `${cellCount} cells in ${template.length} sheets; median of ${BATCHES} batches of ${CALLS_PER_BATCH} calls\n`,
);
console.log('                      ms per call   × floor');
subjects.forEach(([name], i) => {
  console.log(
    `${name.padEnd(22)}${medians[i].toFixed(4).padStart(11)}${(
      medians[i] / floor
    )
      .toFixed(2)
      .padStart(10)}`,
  );
});
const met = medians
  .slice(0, 2)
  .every(ms => ms < TARGET_MS && ms / floor <= TARGET_RATIO);
console.log(
  `\ntarget: under ${TARGET_MS} ms per call, at most ${TARGET_RATIO} × floor: ${
    met ? 'met' : 'MISSED'
  }`,
);
if (sink === undefined) {
  throw new Error('no result');
}
