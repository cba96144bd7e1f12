/**
 * Lighthouse's mobile audit of the release (its default: a mid-range phone, simulated slow 4G and
 * 4 × CPU), run three times in the same Chromium the benchmark drives (headless, SwiftShader);
 * the run with the median performance score is reported with its total blocking time (judged:
 * ≤ 300 ms) and largest contentful paint. Lighthouse is a dev dependency: nothing is fetched.
 */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { ARGS, findChromium } from "../tests/support/chromium";
import { atMost, type Report, report } from "./stats";

const RUNS = 3;
const TBT_BUDGET_MS = 300;

interface Audit {
  score: number;
  tbt: number;
  lcp: number;
}

interface LighthouseJson {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

/** Chromium's sandbox needs a user namespace that root in a container lacks (Playwright drops it the same way). */
const SANDBOX = process.getuid?.() === 0 ? ["--no-sandbox"] : [];

const run = promisify(execFile);

/** One audit, in its own process: the page's server answers from this one meanwhile. */
async function audit(url: string): Promise<Audit> {
  const bin = join(import.meta.dirname, "..", "node_modules", ".bin", "lighthouse");
  const { stdout } = await run(
    bin,
    [
      url,
      "--output=json",
      "--output-path=stdout",
      "--quiet",
      "--only-categories=performance",
      `--chrome-flags=--headless=new ${[...SANDBOX, ...ARGS].join(" ")}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 256 * 1024 * 1024, encoding: "utf8" },
  );
  const json = JSON.parse(stdout) as LighthouseJson;
  return {
    score: Math.round(json.categories.performance.score * 100),
    tbt: json.audits["total-blocking-time"].numericValue,
    lcp: json.audits["largest-contentful-paint"].numericValue,
  };
}

export async function lighthouseReport(base: string): Promise<Report> {
  const runs: Audit[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(base));
  runs.sort((a, b) => a.score - b.score);
  const mid = runs[RUNS >> 1];
  const each = runs.map((r) => `${r.score} (TBT ${r.tbt.toFixed(0)} ms, LCP ${(r.lcp / 1000).toFixed(2)} s)`);
  return report(
    [
      atMost(
        `mobile: total blocking time of the median run (score ${mid.score})`,
        mid.tbt,
        TBT_BUDGET_MS,
        " ms",
        0,
      ),
    ],
    [`performance scores: ${each.join("; ")}; the median run's LCP ${(mid.lcp / 1000).toFixed(2)} s`],
  );
}
