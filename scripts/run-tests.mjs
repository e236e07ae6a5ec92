// The whole suite, as `npm test` and CI run it. The type check takes a core
// for about a minute and a half, so it runs beside the unit tests rather than
// before them. The browser flows run once everything before them has passed,
// then the flows that show dates, weeks, countdowns and day keys once more on a
// clock that crosses New Year's midnight (e2e/newYear.ts).
// Beside the unit tests, deploy/nginx.conf is served by the machine's nginx
// (scripts/check-nginx.mjs; skipped on a machine without it, outside CI).
// Both flow runs serve one build of the app, made by the first.
// The flows' pages at once (E2E_PAGES) are read from the machine before the
// suite's own work loads it, and hold for both flow runs.
// Once tests have run, the run closes on the count of those that ran.
import { spawn } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { FLOW_PAGES_VARIABLE, flowPages } from "../e2e/flowPages.mjs";

const npm = process.platform === "win32" ? "npm.cmd" : "npm";
const REPORTS = {
  unit: "test-results/unit.json",
  e2e: "test-results/e2e.json",
  newYear: "test-results/e2e-new-year.json",
};
const QUIET = ["--slowTestThreshold=600000", "--reporter=default", "--reporter=json"];
const SHARED_BUILD = `dist-e2e/suite-${process.pid}`;
const pages = flowPages();
const flowEnv = {
  ...process.env,
  E2E_SHARED_BUILD: SHARED_BUILD,
  [FLOW_PAGES_VARIABLE]: String(pages),
};

/** Runs a command with its output on ours; answers whether it passed. */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env });
    child.on("error", () => resolve(false));
    child.on("close", (code) => resolve(code === 0));
  });
}

const npmRun = (script, ...args) =>
  run(npm, ["run", "--silent", script, ...(args.length ? ["--", ...args] : [])]);

const normalFlows = () =>
  run(
    npm,
    ["run", "--silent", "test:e2e", "--", ...QUIET, `--outputFile.json=${REPORTS.e2e}`],
    flowEnv,
  );

/** The flows that show dates, weeks, countdowns and day keys, once more across New Year's midnight. */
const newYearFlows = () =>
  run(
    npm,
    ["run", "--silent", "test:e2e", "--", ...QUIET, `--outputFile.json=${REPORTS.newYear}`],
    { ...flowEnv, E2E_NEW_YEAR: "1" },
  );

function summary(...reports) {
  const written = reports.filter((report) => existsSync(report));
  if (written.length === 0) return Promise.resolve(false);
  return run(process.execPath, ["scripts/test-summary.mjs", ...written]);
}

async function main() {
  // an earlier run's reports must not be counted as this one's
  for (const report of Object.values(REPORTS)) rmSync(report, { force: true });
  if (!(await npmRun("lint"))) return false;
  if (!(await npmRun("size"))) return false;
  // deploy/nginx.conf on the machine's nginx, beside them (it prints once at its end)
  const [typesOk, unitOk, nginxOk] = await Promise.all([
    npmRun("typecheck"),
    npmRun("test:unit", "--silent=passed-only", ...QUIET, `--outputFile.json=${REPORTS.unit}`),
    npmRun("test:nginx"),
  ]);
  if (!typesOk) console.error("The type check failed.");
  if (!nginxOk) console.error("The nginx check failed.");
  // the flows take the most time: a failure before them ends the run
  if (typesOk && unitOk && nginxOk) {
    console.log(`The browser flows keep ${pages} pages open at once (${FLOW_PAGES_VARIABLE}).`);
  }
  const flowsOk = typesOk && unitOk && nginxOk ? await normalFlows() : false;
  const newYearOk = flowsOk ? await newYearFlows() : false;
  rmSync(SHARED_BUILD, { recursive: true, force: true });
  const counted = await summary(REPORTS.unit, REPORTS.e2e, REPORTS.newYear);
  return typesOk && unitOk && nginxOk && flowsOk && newYearOk && counted;
}

process.exitCode = (await main()) ? 0 : 1;
