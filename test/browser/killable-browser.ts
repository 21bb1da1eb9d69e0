// A Chromium of its own on a profile of its own, which a test can kill at once, as a phone's system, a crash or
// a swipe ends a browser, and launch again on the same profile: what the game finds then is what the browser
// had put on disk. Playwright drives it over the DevTools protocol; touches go through the protocol too (a
// phone page of 412 × 892 CSS pixels at a device pixel ratio of 2.625, touch, mobile).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, CPU_SLOWDOWN, findChromium, HANG } from './harness.ts';


export interface Launched {
  page: Page;
  errors: string[];
  /** The console's warnings, from the page's first script on. */
  warnings: string[];
  /** Touches a page point, as a finger does. */
  tap(x: number, y: number): Promise<void>;
  /** Ends the browser's every process at once (SIGKILL): nothing is closed, nothing flushed. */
  kill(): Promise<void>;
  /** Ends the browser as a player closes it: its pages go away and it writes out what it holds. */
  quit(): Promise<void>;
}

export class KillableBrowser {
  readonly profile = mkdtempSync(join(tmpdir(), 'game-profile-'));
  private process: ChildProcess | undefined;
  private browser: Browser | undefined;

  /** Launches Chromium on the profile and opens `url`; `init` (a script) runs in the page before its own at every load. */
  async launch(url: string, init?: string): Promise<Launched> {
    const executable = findChromium();
    if (!executable) throw new Error("Browser tests need Debian's chromium (or CHROMIUM_PATH)");
    // Chromium refuses to start as root with its sandbox on; a user's browser keeps it
    const args = [...CHROMIUM_FLAGS, '--remote-debugging-port=0', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), `--user-data-dir=${this.profile}`, 'about:blank'];
    const child = spawn(executable, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
    this.process = child;
    const endpoint = await new Promise<string>((resolve, reject) => {
      let said = '';
      const timer = setTimeout(() => reject(new Error('Chromium did not start: ' + said.slice(-2000))), HANG.pageLoad);
      child.stderr!.on('data', (d: Buffer) => {
        said += d.toString();
        const m = said.match(/DevTools listening on (ws:\/\/\S+)/);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      });
      child.on('exit', () => reject(new Error('Chromium ended: ' + said.slice(-2000))));
    });
    const browser = await chromium.connectOverCDP(endpoint, { timeout: HANG.pageLoad });
    this.browser = browser;
    const context = browser.contexts()[0];
    context.setDefaultTimeout(HANG.pageWait);
    context.setDefaultNavigationTimeout(HANG.pageLoad);
    if (init) await context.addInitScript({ content: init });
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
      if (m.type() === 'warning') warnings.push(m.text());
    });
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 892, deviceScaleFactor: 2.625, mobile: true });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return {
      page,
      errors,
      warnings,
      tap: async (x, y) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      kill: () => this.kill(),
      quit: () => this.quit(),
    };
  }

  async quit(): Promise<void> {
    const child = this.process;
    if (!child || child.exitCode !== null || !this.browser) return this.kill();
    const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    const session = await this.browser.newBrowserCDPSession();
    await session.send('Browser.close').catch(() => undefined);
    await Promise.race([ended, new Promise((r) => setTimeout(r, HANG.pageWait))]);
    // (a browser that does not end on its own is ended as by a kill)
    await this.kill();
  }

  async kill(): Promise<void> {
    const child = this.process;
    this.process = undefined;
    if (!child) return;
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
      await ended;
    }
    // the connection is gone with the browser
    await this.browser?.close().catch(() => undefined);
    this.browser = undefined;
    // the renderers and the GPU process go with their browser; give them a moment to let go of the profile
    await new Promise((r) => setTimeout(r, 300));
  }

  async dispose(): Promise<void> {
    await this.kill();
    rmSync(this.profile, { recursive: true, force: true });
  }
}
