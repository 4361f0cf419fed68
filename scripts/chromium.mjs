// The browser the end-to-end tests and the bench drive: Debian's chromium,
// named by CHROMIUM_PATH or found on PATH. Run on its own (the first step of
// npm test), it makes sure there is one before any test starts: as root with
// apt-get at hand it installs Debian's package, and otherwise it stops with
// one line that names the command to run.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';
export const MISSING = `chromium not found: run \`${INSTALL_COMMAND}\` (or set CHROMIUM_PATH to a chromium) and try again.`;

function runnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` that PATH holds as a runnable file, or null. */
export function onPath(names, path = process.env.PATH ?? '') {
  for (const name of names) {
    for (const dir of path.split(delimiter)) {
      if (dir && runnable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/** The chromium to drive, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  return onPath(NAMES, env.PATH ?? '');
}

/**
 * What to do about the browser: `ready` when one is found, `install` when
 * none is but this runs as root with apt-get at hand, `missing` otherwise.
 */
export function plan({ env = process.env, uid = process.getuid?.() ?? -1 } = {}) {
  if (findChromium(env)) return 'ready';
  return uid === 0 && onPath(['apt-get'], env.PATH ?? '') ? 'install' : 'missing';
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const step = plan();
  if (step === 'missing') {
    console.error(MISSING);
    process.exit(1);
  }
  if (step === 'install') {
    console.log("chromium not found: installing Debian's chromium with apt-get.");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    if (!findChromium()) {
      console.error(MISSING);
      process.exit(1);
    }
  }
}
