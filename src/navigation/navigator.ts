import type { ReactNode } from 'react';

/**
 * Builds a route's content; called once per opening, so every opening gets a new screen. A builder
 * whose screen loads on demand can fetch it ahead with `preload`.
 */
export type RouteBuilder = ((route: RouteHandle) => ReactNode) & { preload?: () => Promise<void> };

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/**
 * The app's route table registers its names here (src/app/routes.tsx), so that a screen opens only
 * routes that exist; the compiler refuses any other name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteRegister {}

/** The name of a route of the app's table; any text where no table registered its names. */
export type RouteName = RouteRegister extends { names: infer Name extends string } ? Name : string;

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

let nextId = 1;

/** One entry of a navigator's stack: a page (named) or a dialog. */
export class RouteEntry {
  readonly id = nextId++;
  readonly content: ReactNode;
  readonly handle: RouteHandle;
  active = true;
  backHandler: (() => void) | null = null;
  /** How to close each open menu, select list or popover of this route, oldest first. */
  readonly popups: Array<() => void> = [];
  /** The navigator of an app nested in this route, which gets the back key first. */
  child: Navigator | null = null;
  private readonly closeListeners: Array<() => void> = [];

  constructor(
    readonly navigator: Navigator,
    readonly name: string | null,
    readonly kind: 'page' | 'dialog',
    build: RouteBuilder,
    readonly barrierDismissible = true,
  ) {
    this.handle = new RouteHandle(this);
    this.content = build(this.handle);
  }

  onClose(listener: () => void): void {
    if (this.active) this.closeListeners.push(listener);
    else listener();
  }

  close(): void {
    if (!this.active) return;
    this.active = false;
    this.closeListeners.splice(0).forEach((listener) => listener());
  }
}

/**
 * What a screen or dialog knows of its place in the stack. Every operation acts from the caller's
 * own entry; once that entry has left the stack, operations do nothing, so a late reply or timer
 * can never move another screen. The app's screens and dialogs get a `RouteHandle<RouteName>`,
 * which opens only the routes of the app's table.
 */
export class RouteHandle<Name extends string = string> {
  constructor(private readonly entry: RouteEntry) {}

  get name(): string | null {
    return this.entry.name;
  }
  get isActive(): boolean {
    return this.entry.active;
  }
  get isTop(): boolean {
    return this.entry.active && this.entry.navigator.top === this.entry;
  }
  get navigator(): Navigator {
    return this.entry.navigator;
  }
  /** True when a page lies under this one, which its title-bar arrow can go back to. */
  get canPop(): boolean {
    return this.entry.navigator.stack.indexOf(this.entry) > 0;
  }

  push(name: Name): RouteHandle<Name> | null {
    return this.entry.active ? this.entry.navigator.push(name) : null;
  }
  /** Puts `name` in this route's place. */
  replace(name: Name): RouteHandle<Name> | null {
    return this.entry.active ? this.entry.navigator.replace(this.entry, name) : null;
  }
  pushAndRemoveUntil(name: Name, untilName: Name | '/'): RouteHandle<Name> | null {
    return this.entry.active ? this.entry.navigator.pushAndRemoveUntil(name, untilName) : null;
  }
  /** Fetches a route's screen ahead of opening it; settles once it is fetched or has failed. */
  preload(name: Name): Promise<void> {
    return this.entry.navigator.preload(name);
  }
  /** Removes this route, and nothing else. */
  pop(): void {
    this.entry.navigator.remove(this.entry);
  }
  showDialog(build: RouteBuilder, options: DialogOptions = {}): RouteHandle<Name> | null {
    return this.entry.active ? this.entry.navigator.showDialog(build, options) : null;
  }
  /** What the title bar's back arrow does: the route's own back handler if any, else pop. */
  maybePop(): void {
    if (!this.entry.active) return;
    if (this.entry.backHandler) this.entry.backHandler();
    else if (this.canPop) this.pop();
  }
  /**
   * Tells the back key that a menu, select list or popover of this route is open: while it is, the
   * key calls `close` and does nothing else. Returns what to call once the popup has closed.
   */
  openPopup(close: () => void): () => void {
    const { popups } = this.entry;
    popups.push(close);
    return () => {
      const index = popups.indexOf(close);
      if (index >= 0) popups.splice(index, 1);
    };
  }
  /** Takes over the back key while this route is on top; the key then does only what `handler` does. */
  setBackHandler(handler: (() => void) | null): void {
    this.entry.backHandler = handler;
  }
  onClose(listener: () => void): void {
    this.entry.onClose(listener);
  }
  /** Registers an app nested in this route. */
  attachChild(child: Navigator | null): void {
    this.entry.child = child;
  }
  get overlay(): Overlay {
    return this.entry.navigator.overlay;
  }
}

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  remove(): void;
}

/** Banners that float above every route of one app. */
export class Overlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  insert(content: ReactNode): OverlayEntry {
    const entry: OverlayEntry = {
      id: nextId++,
      content,
      remove: () => {
        if (!this.entries.includes(entry)) return;
        this.entries = this.entries.filter((e) => e !== entry);
        this.emit();
      },
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * A stack of named routes and dialogs. Covered routes stay in the stack, and mounted. `Name` is the
 * names its screens may open: the app's navigators take its route names.
 */
export class Navigator<Name extends string = string> {
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  readonly overlay = new Overlay();

  constructor(private readonly routes: RouteTable) {}

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }
  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }
  /** The navigator of the app nested in the top route, innermost first; else this one. */
  get current(): Navigator {
    return this.top?.child?.current ?? this;
  }
  /** Route names from bottom to top; dialogs show as "(dialog)". */
  get names(): string[] {
    return this.entries.map((entry) => entry.name ?? '(dialog)');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the first page under `name` with its own builder (the home screen "/" is not a table route). */
  start(name: string, build: RouteBuilder): RouteHandle {
    return this.open(new RouteEntry(this, name, 'page', build));
  }

  push(name: Name): RouteHandle<Name> {
    return this.open(this.page(name));
  }

  replace(entry: RouteEntry, name: Name): RouteHandle<Name> | null {
    const index = this.entries.indexOf(entry);
    if (index < 0) return null;
    const next = this.page(name);
    this.entries = [...this.entries.slice(0, index), next, ...this.entries.slice(index + 1)];
    entry.close();
    this.emit();
    return next.handle;
  }

  /** Removes routes from the top until one named `untilName` is on top (all, if none is), then pushes. */
  pushAndRemoveUntil(name: Name, untilName: Name | '/'): RouteHandle<Name> {
    const next = this.page(name);
    let keep = this.entries.length;
    while (keep > 0 && this.entries[keep - 1].name !== untilName) keep--;
    const removed = this.entries.slice(keep);
    this.entries = [...this.entries.slice(0, keep), next];
    removed.forEach((entry) => entry.close());
    this.emit();
    return next.handle;
  }

  showDialog(build: RouteBuilder, { barrierDismissible = true }: DialogOptions): RouteHandle<Name> {
    return this.open(new RouteEntry(this, null, 'dialog', build, barrierDismissible));
  }

  remove(entry: RouteEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.close();
    this.emit();
  }

  /**
   * The back key: the innermost nested app first; then the top route's newest open popup, which it
   * closes as it closes a dialog; then the route's own handler; else the top route is popped.
   * Returns false when this navigator has nothing to pop, so the key goes outward.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.child?.back()) return true;
    const popup = top.popups.pop();
    if (popup) {
      popup();
      return true;
    }
    if (top.backHandler) {
      top.backHandler();
      return true;
    }
    if (this.entries.length > 1) {
      this.remove(top);
      return true;
    }
    return false;
  }

  preload(name: Name): Promise<void> {
    return (
      this.routes
        .get(name)
        ?.preload?.()
        .catch(() => undefined) ?? Promise.resolve()
    );
  }

  private page(name: string): RouteEntry {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return new RouteEntry(this, name, 'page', build);
  }

  private open(entry: RouteEntry): RouteHandle<Name> {
    this.entries = [...this.entries, entry];
    this.emit();
    return entry.handle;
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
