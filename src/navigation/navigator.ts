import { createElement, type ComponentType, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { log } from '../utility/log';

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** Set for the named routes of the route table; pushed pages have none. */
  readonly name: string | null;
  /** The page table's name of a pushed page (no screen view is reported for it). */
  readonly pageName: string | null;
  readonly build: () => ReactNode;
  /** Whether a tap on the backdrop closes a sheet or dialog. */
  readonly dismissible: boolean;
}

export interface PushOptions {
  kind?: RouteKind;
  name?: string | null;
  pageName?: string;
  dismissible?: boolean;
}

/** Answers true when it took care of the back key. */
export type BackHandler = () => boolean;

/**
 * A page component of a named route. Its `prepare`, when it has one, runs as the route goes on the stack,
 * before the page draws, and answers the page's props: the page's work can start before its first frame.
 */
export type RoutePage = ComponentType & { prepare?: () => object };

/** A named route whose code loads first (a page of the page table). */
export interface LoadableRoute {
  readonly loaded: RoutePage | null;
  preload(): Promise<RoutePage>;
}

/** Each named route: something to draw at once, or a page whose code loads before it is shown. */
export type RouteTable = Readonly<Record<string, (() => ReactNode) | LoadableRoute>>;

export interface ScreenViewReporter {
  (screenName: string): void;
}

interface Registered {
  handler: BackHandler;
  priority: number;
}

/**
 * The app's page stack: named routes, pushed pages that answer a value when they pop, and sheets and
 * dialogs on the same stack. Named page routes are reported as screen views.
 */
export class Navigator {
  private entries: RouteEntry[] = [];
  private readonly stack = new BehaviorSubject<readonly RouteEntry[]>([]);
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly backHandlers = new Map<number, Registered[]>();
  private nextId = 1;

  constructor(
    private readonly routes: RouteTable,
    private readonly reportScreenView: ScreenViewReporter,
    private readonly exitApp: () => void,
    /** Told when the code of a named route cannot load; the stack then stays as it was. */
    private readonly reportLoadFailure: (name: string, error: unknown) => void = () => undefined,
  ) {}

  get stack$() {
    return this.stack.asObservable();
  }

  get current(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Starts the stack with its home route, which is reported under the name "/". */
  start(build: () => ReactNode): void {
    this.disposeAll();
    const home = this.createEntry(build, { name: '/' });
    this.setEntries([home]);
    this.reportIfNamedPage(home);
  }

  push<T = unknown>(build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.createEntry(build, options);
    const result = this.awaitResult<T>(entry);
    this.setEntries([...this.entries, entry]);
    this.reportIfNamedPage(entry);
    return result;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.whenReady(name, (build) => this.push<T>(build, { name }));
  }

  /** Replaces the top route with another; the replaced route answers no value. */
  pushReplacement<T = unknown>(build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.createEntry(build, options);
    const result = this.awaitResult<T>(entry);
    const replaced = this.top;
    this.setEntries([...this.entries.slice(0, -1), entry]);
    if (replaced) this.dispose(replaced, undefined);
    this.reportIfNamedPage(entry);
    return result;
  }

  pushReplacementNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.whenReady(name, (build) => this.pushReplacement<T>(build, { name }));
  }

  /** Removes every route and shows the named one alone. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    return this.whenReady(name, (build) => this.replaceAll<T>(name, build));
  }

  private replaceAll<T>(name: string, build: () => ReactNode): Promise<T | undefined> {
    const entry = this.createEntry(build, { name });
    const result = this.awaitResult<T>(entry);
    const removed = this.entries;
    this.setEntries([entry]);
    for (const old of removed) this.dispose(old, undefined);
    this.reportIfNamedPage(entry);
    return result;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route, which answers `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.entries[this.entries.length - 1]!;
    this.setEntries(this.entries.slice(0, -1));
    this.dispose(popped, result);
    const below = this.top;
    if (popped.kind === 'page' && below) this.reportIfNamedPage(below);
  }

  /** Pops `count` routes, sheets and pages alike. */
  popTimes(count: number, result?: unknown): void {
    for (let i = 0; i < count && this.canPop(); i++) this.pop(i === 0 ? result : undefined);
  }

  /** Pops the given route if it is on top; used by a sheet or page that closes itself. */
  popRoute(id: number, result?: unknown): void {
    if (this.top?.id === id) this.pop(result);
  }

  /** Removes a route wherever it is on the stack, without a report. */
  removeRoute(id: number, result?: unknown): void {
    if (this.top?.id === id) {
      this.pop(result);
      return;
    }
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || this.entries.length <= 1) return;
    this.setEntries(this.entries.filter((e) => e.id !== id));
    this.dispose(entry, result);
  }

  /** Registers a back-key handler of a route; a higher priority is asked first. */
  addBackHandler(routeId: number, handler: BackHandler, priority = 0): () => void {
    const registered: Registered = { handler, priority };
    const list = this.backHandlers.get(routeId) ?? [];
    list.push(registered);
    this.backHandlers.set(routeId, list);
    return () => {
      const current = this.backHandlers.get(routeId);
      if (!current) return;
      const index = current.indexOf(registered);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** The Android back key: the top route's handlers first, then a pop; the last route leaves the app. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    const handlers = [...(this.backHandlers.get(top.id) ?? [])].sort((a, b) => b.priority - a.priority);
    for (const { handler } of handlers) {
      if (handler()) return;
    }
    if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /**
   * Runs `show` with the named route's builder as soon as its code is there: at once when it is, else
   * after it loaded, so the stack never shows a route that cannot draw yet.
   */
  private whenReady<T>(
    name: string,
    show: (build: () => ReactNode) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const route = this.routes[name];
    if (!route) return Promise.resolve(undefined);
    if (typeof route === 'function') return show(route);
    const builder = (component: RoutePage) => {
      const props = component.prepare?.() ?? null;
      return () => createElement(component, props);
    };
    if (route.loaded) return show(builder(route.loaded));
    return route.preload().then(
      (component) => show(builder(component)),
      (error: unknown) => {
        this.reportLoadFailure(name, error);
        return undefined;
      },
    );
  }

  private createEntry(build: () => ReactNode, options: PushOptions): RouteEntry {
    return {
      id: this.nextId++,
      kind: options.kind ?? 'page',
      name: options.name ?? null,
      pageName: options.pageName ?? null,
      build,
      dismissible: options.dismissible ?? true,
    };
  }

  private awaitResult<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.id, resolve as (value: unknown) => void);
    });
  }

  private setEntries(next: RouteEntry[]): void {
    this.entries = next;
    this.stack.next(next);
  }

  private dispose(entry: RouteEntry, result: unknown): void {
    this.backHandlers.delete(entry.id);
    const complete = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    complete?.(result);
  }

  private disposeAll(): void {
    for (const entry of this.entries) this.dispose(entry, undefined);
  }

  private reportIfNamedPage(entry: RouteEntry): void {
    if (entry.kind !== 'page' || entry.name === null) return;
    try {
      this.reportScreenView(entry.name);
    } catch (error) {
      log.error('screen view report failed', error);
    }
  }
}

let appNavigatorInstance: Navigator | null = null;

export function setAppNavigator(navigator: Navigator): void {
  appNavigatorInstance = navigator;
}

export function appNavigator(): Navigator {
  if (!appNavigatorInstance) throw new Error('the navigator is not set up yet');
  return appNavigatorInstance;
}
