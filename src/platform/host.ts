// The screen host: one screen at a time, named by the address hash
// (index.html#birds_1; no hash is `index`). Opening a screen disposes the
// showing one with everything its scope owns and builds the new one from
// scratch. The app keeps its own depth counter in the history entries so that
// "back" steps only through screens the app itself opened.

import { nameFromHash } from './names';
import { Scope, type Navigator } from './scope';
import { installSettleGuard, settle } from './settle';
import { whenIdle } from './timers';

export type ScreenBuilder = (scope: Scope) => void;

/** Builds a screen's own content into the area under its frame. */
export type ContentBuilder = (scope: Scope, body: HTMLElement) => void;

/** Content builders by screen name: one subsystem's screens, or a part of them. */
export type ScreenTable = Readonly<Record<string, ContentBuilder>>;

/**
 * Names that more than one table of a merge gave. The first table's builder
 * is kept; a test keeps this list empty.
 */
export const duplicateScreens: string[] = [];

/** Joins screen tables into one, noting every name given twice. */
export function mergeScreens(...tables: ScreenTable[]): Record<string, ContentBuilder> {
  const out: Record<string, ContentBuilder> = {};
  for (const table of tables) {
    for (const [name, build] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(out, name)) duplicateScreens.push(name);
      else out[name] = build;
    }
  }
  return out;
}

/** Builds the screen shown for a name outside the system. */
export type FallbackBuilder = (scope: Scope, requested: string | null) => void;

interface HistoryState {
  kiraliDepth: number;
}

function depthOf(state: unknown): number | null {
  if (state && typeof state === 'object' && 'kiraliDepth' in state) {
    const d = (state as HistoryState).kiraliDepth;
    if (Number.isInteger(d) && d >= 0) return d;
  }
  return null;
}

export class ScreenHost implements Navigator {
  private readonly registry = new Map<string, ScreenBuilder>();
  private scope: Scope | null = null;
  private currentName = 'index';
  private depth = 0;
  private started = false;
  /** Counts address changes, so that a late history mark knows it is still current. */
  private steps = 0;
  /** The current entry still waits for its counter mark. */
  private unmarked = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly fallback: FallbackBuilder,
  ) {}

  register(name: string, builder: ScreenBuilder): void {
    this.registry.set(name, builder);
  }

  has(name: string): boolean {
    return this.registry.has(name);
  }

  names(): string[] {
    return Array.from(this.registry.keys());
  }

  get current(): string {
    return this.currentName;
  }

  get currentScope(): Scope | null {
    return this.scope;
  }

  /** Shows the screen the address names and follows the address from then on. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const state: unknown = history.state;
    this.depth = depthOf(state) ?? 0;
    // A first start marks its entry once the home screen has painted; an
    // entry that holds more than the counter (a reload) is marked at once.
    if (state === null || state === undefined) this.markLater();
    else this.replaceState();
    installSettleGuard();
    window.addEventListener('hashchange', () => this.onAddressChange());
    document.addEventListener('click', (event) => this.onClick(event));
    this.render(nameFromHash(location.hash), location.hash);
  }

  open(name: string): void {
    // The entry being left gets its mark first, if it still waits for it.
    if (this.unmarked) this.replaceState();
    this.steps += 1;
    if (name === this.currentName) {
      this.reload();
      return;
    }
    const depth = this.depth + 1;
    try {
      history.pushState({ kiraliDepth: depth } satisfies HistoryState, '', `#${name}`);
    } catch {
      // Hosts that refuse pushState still follow the hash; the address
      // change then counts the step.
      location.hash = name;
      return;
    }
    this.depth = depth;
    this.render(nameFromHash(name), name);
  }

  reload(): void {
    this.render(this.currentName === '' ? null : this.currentName, this.currentName);
  }

  back(): void {
    if (this.depth > 0) history.back();
  }

  /** Marks the current entry with the counter once the new screen has painted, unless the address moves on first. */
  private markLater(): void {
    const step = this.steps;
    this.unmarked = true;
    whenIdle(() => {
      if (this.unmarked && step === this.steps) this.replaceState();
    }, 500);
  }

  private replaceState(): void {
    this.unmarked = false;
    try {
      history.replaceState({ kiraliDepth: this.depth } satisfies HistoryState, '');
    } catch {
      /* the counter still works inside this page */
    }
  }

  private onAddressChange(): void {
    const stated = depthOf(history.state);
    this.steps += 1;
    this.unmarked = false;
    if (stated === null) {
      // An address typed or set by hand: a new step in the history.
      this.depth += 1;
      this.markLater();
    } else {
      this.depth = stated;
    }
    this.render(nameFromHash(location.hash), location.hash);
  }

  /** Links carry their screen in data-screen; a tap opens it through the host. */
  private onClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target.closest('[data-screen]') : null;
    if (!target || !this.root.contains(target)) return;
    event.preventDefault();
    if (target.hasAttribute('data-inert')) return;
    const name = target.getAttribute('data-screen') ?? '';
    this.open(name);
  }

  private render(name: string | null, requested: string): void {
    // Scrolled back while the old screen still stands laid out, which costs nothing.
    if (window.scrollX || window.scrollY) window.scrollTo(0, 0);
    this.scope?.dispose();
    this.scope = null;
    this.root.replaceChildren();
    const el = document.createElement('div');
    el.className = 'screen';
    this.root.appendChild(el);
    // A tap still on its way (the second of a double tap) does not land on the new screen.
    settle(el);
    const known = name !== null && this.registry.has(name);
    this.currentName = known ? name : (name ?? '');
    el.dataset.screenName = known ? name : 'fallback';
    const scope = new Scope(el, this.currentName, this);
    this.scope = scope;
    try {
      if (known) (this.registry.get(name) as ScreenBuilder)(scope);
      else this.fallback(scope, name ?? (requested || null));
    } catch (error) {
      // A fault in one screen must not take the app down; the frame stays usable.
      console.error(error);
    }
    scope.markReady();
  }
}
