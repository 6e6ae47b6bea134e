import { cpus } from 'node:os';

/**
 * The browser tests' sample back ends: one per Playwright worker, each serving the one web build
 * (which talks to the server that served it) with state of its own, on the ports from SAMPLE_PORT
 * up (8788 by default; `npm start` keeps 8787).
 */
export const firstSamplePort = Number(process.env.SAMPLE_PORT ?? 8788);

/** At most this many workers: each runs a browser and a server, and the ports stay in a block of ten. */
const mostWorkers = 8;

/**
 * How many workers (and so servers) a run has: E2E_WORKERS, else half the cores, from 1 to 8.
 * Playwright's own `--workers` does not start more servers; set E2E_WORKERS instead.
 */
export function browserTestWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  const workers = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(cpus().length / 2);
  return Math.max(1, Math.min(mostWorkers, workers));
}

/** This worker's place among the running workers (0 outside a worker); a restarted worker keeps it. */
const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (workerSlot >= browserTestWorkers()) {
  throw new Error(`Worker ${workerSlot + 1} has no sample back end: the run started ${browserTestWorkers()}. Set E2E_WORKERS rather than --workers.`);
}

/** The port and address of this worker's own sample back end. */
export const samplePort = firstSamplePort + workerSlot;
export const sampleOrigin = `http://127.0.0.1:${samplePort}`;
