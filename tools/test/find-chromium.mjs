// Finds a Chromium for the browser tests: CHROME_PATH, then PATH; installs Debian's package when allowed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Asks the shell's own lookup for the command and gives its path, or null when it is not found.
 * The name goes into the shell line unquoted, so it must be a plain word.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  // A CHROME_PATH that points nowhere throws instead of falling back to PATH, so a mistyped
  // setting cannot silently pick another browser. An empty value counts as unset.
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH is set to ${fromEnv}, but no file is there.`);
  }
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

function mayInstall() {
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and the
  // answer is false.
  return process.getuid?.() === 0 && onPath('apt-get') !== null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!mayInstall()) {
    throw new Error('No Chromium found. Install Chromium or set CHROME_PATH to its executable.');
  }
  console.log('No Chromium found; installing Debian chromium with apt-get ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  // Searches again because apt-get reports no path; a failed apt-get has already thrown by here.
  const installed = findChromium();
  if (!installed) throw new Error('Installing chromium did not put it on PATH; set CHROME_PATH.');
  return installed;
}

export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
