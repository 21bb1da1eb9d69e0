// Installs what `npm start`, `npm test` and `npm run bench` need when it is missing, so that they work on a
// fresh clone without a separate set-up step: the dev dependencies from the lock file and, with `--browser`,
// Debian's chromium for the browser tests (unless SKIP_BROWSER_TESTS=1 or CHROMIUM_PATH says otherwise).
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  const cmd = existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  console.log(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
}

if (process.argv.includes('--browser') && process.env.SKIP_BROWSER_TESTS !== '1' && !process.env.CHROMIUM_PATH) {
  ensureChromium();
}

/** The first of `names` found on the PATH. */
function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function ensureChromium() {
  if (onPath('chromium', 'chromium-browser')) return;
  const root = process.getuid?.() === 0;
  const apt = onPath('apt-get');
  if (!root || !apt) {
    console.error(
      "The browser tests need Debian's chromium: run `sudo apt-get update && sudo apt-get install -y chromium`" +
        ' (or set CHROMIUM_PATH to a chromium, or SKIP_BROWSER_TESTS=1 to skip those tests).',
    );
    process.exit(1);
  }
  console.log("> apt-get install chromium (for the browser tests)");
  // The installer's output is shown only when it fails.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execSync('apt-get update -qq && apt-get install -y -qq chromium', { env, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
    console.error(`${output}\nInstalling chromium failed; run \`apt-get update && apt-get install -y chromium\` and try again.`);
    process.exit(1);
  }
  if (!onPath('chromium', 'chromium-browser')) {
    console.error('apt-get installed chromium, but no `chromium` is on the PATH; set CHROMIUM_PATH to it.');
    process.exit(1);
  }
}
