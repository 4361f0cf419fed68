// @vitest-environment node
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JavaScript module shared with npm start
import { byteRange, serve, serveAndTell } from './serve.mjs';

describe('byte ranges', () => {
  it.each([
    ['bytes=0-9', { start: 0, end: 9, unsatisfiable: false }],
    ['bytes=10-', { start: 10, end: 99, unsatisfiable: false }],
    ['bytes=-10', { start: 90, end: 99, unsatisfiable: false }],
    ['bytes=-500', { start: 0, end: 99, unsatisfiable: false }],
    ['bytes=90-500', { start: 90, end: 99, unsatisfiable: false }],
    ['bytes=100-', { start: 100, end: 99, unsatisfiable: true }],
    ['bytes=-0', { start: 0, end: -1, unsatisfiable: true }],
    ['bytes=-', null],
    ['bytes=0-1,5-6', null],
    [undefined, null],
  ])('%s of 100 bytes', (header, want) => {
    // With 100 bytes the last valid offset is 99: `bytes=-500` starts at max(0, 100 - 500) = 0,
    // and `bytes=90-500` ends at min(500, 99) = 99. A null makes the server send the whole file,
    // while an unsatisfiable range is answered with 416.
    expect(byteRange(header, 100)).toEqual(want);
  });
});

describe('static server', () => {
  let dir: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'a.mp3'), Buffer.from('0123456789'));
    // Port 0 lets the system pick a free port. serve resolves only once the server listens, so
    // address() already holds the real port on the next line.
    server = await serve(dir, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close is given a callback so that the folder is removed only after the server has ended.
    await new Promise((ok) => server.close(ok));
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers a suffix range with the last bytes', async () => {
    const res = await fetch(`${base}/a.mp3`, { headers: { Range: 'bytes=-3' } });
    expect(res.status).toBe(206);
    // Three bytes from the end of ten: start is 10 - 3 = 7 and end is 9, both inclusive.
    expect(res.headers.get('content-range')).toBe('bytes 7-9/10');
    expect(await res.text()).toBe('789');
    const whole = await fetch(`${base}/a.mp3`);
    expect(await whole.text()).toBe('0123456789');
  });

  it('says when its port is taken and serves on another', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const taken = (server.address() as AddressInfo).port;
    // The server from beforeAll still holds this port on the same host, so the first listen fails
    // with EADDRINUSE and serveAndTell tries again with port 0.
    const other = (await serveAndTell(dir, { port: taken, host: '127.0.0.1' })) as Server;
    const port = (other.address() as AddressInfo).port;
    expect(port).not.toBe(taken);
    const said = log.mock.calls.flat().join('\n');
    expect(said).toContain(`Port ${taken} is taken; serving on port ${port} instead.`);
    expect(said).toContain(`http://localhost:${port}/`);
    log.mockRestore();
    await new Promise((ok) => other.close(ok));
  });
});

describe('npm run serve', () => {
  it('serves dist/ from a project whose path holds a space and a Bengali letter', async () => {
    // The project sits one level below the temporary folder, which is why the cleanup removes its
    // dirname.
    const project = join(mkdtempSync(join(tmpdir(), 'serve-')), 'আমার app');
    mkdirSync(join(project, 'scripts'), { recursive: true });
    mkdirSync(join(project, 'dist'));
    // The script imports only Node's built-in modules, so the copy runs without node_modules, and
    // it finds dist/ from its own location.
    copyFileSync(new URL('./serve.mjs', import.meta.url), join(project, 'scripts', 'serve.mjs'));
    writeFileSync(join(project, 'dist', 'index.html'), 'কিরালি');
    // started from another folder, as a script path typed by hand
    const child = spawn(process.execPath, [join(project, 'scripts', 'serve.mjs')], {
      cwd: tmpdir(),
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    });
    try {
      const address = await new Promise<string>((ok, fail) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // Output can arrive in several chunks, so the whole text so far is searched. The slash
          // after the digits keeps a port cut off between chunks from matching.
          const m = /http:\/\/localhost:(\d+)\//.exec(out);
          if (m) ok(`http://127.0.0.1:${m[1]}/`);
        });
        // Fails at once, with the output so far, if the script ends before it prints an address.
        // The exit caused by the later kill changes nothing, as the promise is settled by then.
        child.once('exit', (code) => fail(new Error(`exited with ${code} before serving: ${out}`)));
      });
      expect(await (await fetch(address)).text()).toBe('কিরালি');
    } finally {
      child.kill();
      rmSync(dirname(project), { recursive: true, force: true });
    }
  });
});
