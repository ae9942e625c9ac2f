// npm run bench, last part: the start-up race of the stand-in build against the default Ionic
// starter (../shared/bench/startup-race.mjs), for the sign-in page of a cold start and for a
// signed-in doctor's home tab with its figures. Prints both ratios (app / starter).
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { createStandIn, listen } from '../devserver/server';

const BENCH = resolve(process.env.STARTUP_BENCH_DIR ?? join('..', 'shared', 'bench'));
const STARTER = join(BENCH, 'ionic-starter');
const STANDIN_DIR = 'dist-standin';

const RACES = [
  { name: 'sign-in page, cold start', target: 0.75, args: ['--ready', 'input[type="password"]'] },
  {
    name: 'signed-in home with its figures',
    target: 1.05,
    args: ['--ready', 'text=/Rp\\. [0-9]/', '--sign-in', `${SEEDED_EMAIL}:${SEEDED_PASSWORD}`],
  },
];

// The starter's build is shared: it is made once, only when it is missing.
if (!existsSync(join(STARTER, 'dist', 'index.html'))) {
  console.log(`Building the starter in ${STARTER} (once)`);
  execFileSync('npm', ['ci'], { cwd: STARTER, stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build'], { cwd: STARTER, stdio: 'inherit' });
}

await build({ mode: 'standin', logLevel: 'warn' });
const server = createStandIn({ staticDir: STANDIN_DIR });
const port = await listen(server, 0);
const results: string[] = [];
try {
  for (const race of RACES) {
    console.log(`Start-up race: ${race.name}`);
    // Run beside this process, which serves the app meanwhile.
    const { stdout: output, stderr } = await promisify(execFile)(process.execPath, [
      join(BENCH, 'startup-race.mjs'),
      '--app',
      `http://127.0.0.1:${port}/`,
      ...race.args,
    ]);
    process.stdout.write(output + stderr);
    const ratio = /startup ratio app\/starter = ([\d.]+)/.exec(output)?.[1] ?? '?';
    results.push(`${race.name}: ${ratio} (target at most ${race.target.toFixed(2)})`);
  }
} finally {
  server.closeAllConnections();
  server.close();
}
console.log('Start-up ratios, app / starter:');
for (const line of results) console.log(`  ${line}`);
