/**
 * The test stages of `npm test` after the type check and Biome: the Vitest suites (unit and headless
 * game) and the browser tests, side by side. The browser tests spend much of their time waiting on
 * Chromium, so running both at once takes little longer than the browser tests alone. Each stage's
 * output is printed whole when it ends, then its time; the run fails when either stage fails.
 */
import { spawn } from "node:child_process";

interface Stage {
  name: string;
  args: string[];
}

interface Outcome {
  ok: boolean;
  output: string;
  seconds: number;
}

const STAGES: Stage[] = [
  { name: "vitest", args: ["run"] },
  { name: "browser tests", args: ["run", "--config", "vitest.e2e.config.ts"] },
];

function run(stage: Stage): Promise<Outcome> {
  const started = performance.now();
  // colours as the terminal would show them, though the output is collected first
  const colour = process.stdout.isTTY ? { FORCE_COLOR: "1" } : {};
  const child = spawn("node_modules/.bin/vitest", stage.args, { env: { ...process.env, ...colour } });
  const chunks: Buffer[] = [];
  child.stdout.on("data", (c: Buffer) => chunks.push(c));
  child.stderr.on("data", (c: Buffer) => chunks.push(c));
  return new Promise((resolve) => {
    child.on("close", (code) =>
      resolve({
        ok: code === 0,
        output: Buffer.concat(chunks).toString(),
        seconds: (performance.now() - started) / 1000,
      }),
    );
  });
}

const outcomes = await Promise.all(
  STAGES.map(async (stage) => {
    const outcome = await run(stage);
    process.stdout.write(outcome.output);
    console.log(`${stage.name}: ${outcome.ok ? "passed" : "FAILED"} in ${outcome.seconds.toFixed(1)} s\n`);
    return outcome;
  }),
);
if (outcomes.some((o) => !o.ok)) process.exitCode = 1;
