import type { TestProject } from 'vitest/node';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { build } from 'vite';
// @ts-expect-error plain JavaScript module shared with npm start
import { serve } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Where the test fixture pages (e2e/fixtures/*.html) are served; empty when there are none. */
    fixtureUrl: string;
  }
}

const servers: Server[] = [];

async function start(dir: string): Promise<string> {
  const server = (await serve(dir, 0)) as Server;
  servers.push(server);
  const { port } = server.address() as AddressInfo;
  return `http://127.0.0.1:${port}/`;
}

// Fixture pages are small test pages that drive parts of the app on their
// own. They are built apart from the app, next to its build directory, and
// never ship in it.
async function buildFixtures(dist: string): Promise<string | null> {
  const root = resolve('e2e/fixtures');
  const pages = existsSync(root) ? readdirSync(root).filter((f) => f.endsWith('.html')) : [];
  if (pages.length === 0) return null;
  const outDir = resolve('.tmp', `fixtures-${basename(resolve(dist))}`);
  await build({
    configFile: false,
    root,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    define: { __READING_HUB_URL__: JSON.stringify('https://jnanghor.example.org/') },
    build: {
      outDir,
      emptyOutDir: true,
      modulePreload: false,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), resolve(root, p)])) },
    },
  });
  return outDir;
}

export async function setup(project: TestProject): Promise<void> {
  const dist = process.env.KIRALI_DIST ?? 'dist';
  project.provide('baseUrl', await start(dist));
  const fixtures = await buildFixtures(dist);
  project.provide('fixtureUrl', fixtures ? await start(fixtures) : '');
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => new Promise<void>((ok) => s.close(() => ok()))));
}
