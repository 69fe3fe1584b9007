// Runs npm scripts side by side and fails when any of them fails: the checks before the browser
// tests need no order among themselves, and together they take the time of the longest.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('usage: node scripts/parallel.mjs <npm script>...');
  process.exit(2);
}

const results = await Promise.all(
  scripts.map(
    (script) =>
      new Promise((resolve) => {
        const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
        child.on('exit', (code, signal) => resolve({ script, ok: code === 0, code: code ?? signal }));
        child.on('error', (error) => resolve({ script, ok: false, code: error.message }));
      }),
  ),
);

const failed = results.filter((result) => !result.ok);
for (const { script, code } of failed) console.error(`npm run ${script} failed (${code})`);
process.exit(failed.length === 0 ? 0 : 1);
