// Writes sw.js into a web export: `node scripts/generate-service-worker.mjs dist`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { generateServiceWorker } = require('./lib/serviceWorker.js');

const dist = process.argv[2];
if (!dist) {
  console.error('usage: node scripts/generate-service-worker.mjs <export folder>');
  process.exit(1);
}
const { count, size } = await generateServiceWorker(dist);
console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} kB`);
