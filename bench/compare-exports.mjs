// Start-up of several web exports against one another, for trying a change to the build or the
// start-up path: `node bench/compare-exports.mjs dist /tmp/other-export dist-bench/baseline`.
// Cold loads alternate between the exports; an export whose folder name holds "baseline" waits
// for the baseline's fonts, every other for the app's.
import { createRequire } from 'node:module';

import { APP_FIRST_FRAME_FONTS, BASELINE_FIRST_FRAME_FONTS } from './lib/paint.mjs';
import { kb, ms } from './lib/stats.mjs';
import { bundleSize, measureStartup } from './startup.mjs';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../scripts/lib/chromium.js');
const { serveStatic } = require('../scripts/lib/serve.js');

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node bench/compare-exports.mjs <export folder>...');
  process.exit(1);
}
const runs = Number(process.env.BENCH_RUNS ?? 9);
const servers = await Promise.all(dirs.map((dir) => serveStatic(dir)));
const browser = await launchChromium();
try {
  const results = await measureStartup(
    browser,
    servers.map((server) => server.url),
    {
      runs,
      families: dirs.map((dir) =>
        dir.includes('baseline') ? BASELINE_FIRST_FRAME_FONTS : APP_FIRST_FRAME_FONTS,
      ),
    },
  );
  console.log(`median of ${runs} cold loads: first fact painted, in its final font, FCP, JS gzip`);
  dirs.forEach((dir, i) => {
    const { factPainted, factReady, firstPaint } = results[i];
    console.log(
      `${dir.padEnd(32)} ${ms(factPainted)}  ${ms(factReady)}  ${ms(firstPaint)}  ${kb(bundleSize(dir).gzip)}`,
    );
  });
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
