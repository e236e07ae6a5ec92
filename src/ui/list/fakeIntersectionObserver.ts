/**
 * jsdom has no IntersectionObserver. This stand-in records what is watched and
 * reports on demand; with `near` set, every observe() reports the target as
 * visible on the next turn, as a browser reports the present state.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  static near = false;

  readonly targets = new Set<Element>();
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: number[];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? "0px";
    this.thresholds = [options.threshold ?? 0].flat();
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    if (FakeIntersectionObserver.near) {
      setTimeout(() => {
        if (this.targets.has(target) && FakeIntersectionObserver.near) this.report(1, target);
      }, 0);
    }
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    this.disconnected = true;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports every watched target (or the given one) at the given visible ratio. */
  report(ratio: number, only?: Element): void {
    const targets = only ? [only] : [...this.targets];
    const entries = targets.map(
      (target) =>
        ({
          target,
          intersectionRatio: ratio,
          isIntersecting: ratio > 0,
        }) as IntersectionObserverEntry,
    );
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }

  static install(): void {
    FakeIntersectionObserver.instances = [];
    FakeIntersectionObserver.near = false;
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  }

  static latest(): FakeIntersectionObserver {
    const observer = FakeIntersectionObserver.instances.at(-1);
    if (!observer) throw new Error("no observer was created");
    return observer;
  }
}
