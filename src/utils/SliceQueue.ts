// Small pieces of view work run one per task, in the order they were asked for. A list that
// fills rows during a fling hands each row its own task, so no single task grows with the
// number of rows, and input and frames get their turn between two pieces.

type Job = { run: () => void; cancelled: boolean };

const queue: Job[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function pump(): void {
  timer = null;
  let job = queue.shift();
  while (job?.cancelled) job = queue.shift();
  if (job) job.run();
  if (queue.length > 0 && timer === null) timer = setTimeout(pump, 0);
}

/** Runs `run` in a task of its own after the pieces asked for before it; answers its cancel. */
export function queueSlice(run: () => void): () => void {
  const job: Job = { run, cancelled: false };
  queue.push(job);
  if (timer === null) timer = setTimeout(pump, 0);
  return () => {
    job.cancelled = true;
  };
}
