import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";

/**
 * A place in one feature's page that another feature fills, for a feature
 * that may not import the filling one (the import rules forbid the loop).
 * The shell, which knows both, registers what goes into each slot; the
 * filling loads on demand, and an unregistered slot stays empty.
 */
export type SlotLoader = () => Promise<{ default: ComponentType }>;

/** The slots that pages offer. */
export const SLOTS = {
  /** The game hub home's automatic popups, which hub money owns. */
  hubHomePopups: "hubHomePopups",
} as const;

export type SlotName = (typeof SLOTS)[keyof typeof SLOTS];

const loaders = new Map<SlotName, SlotLoader>();
const components = new Map<SlotName, LazyExoticComponent<ComponentType>>();

export function registerSlots(table: Readonly<Partial<Record<SlotName, SlotLoader>>>): void {
  for (const [name, loader] of Object.entries(table) as [SlotName, SlotLoader][]) {
    loaders.set(name, loader);
    components.delete(name);
  }
}

function componentOf(name: SlotName) {
  const loader = loaders.get(name);
  if (!loader) return undefined;
  let component = components.get(name);
  if (!component) {
    component = lazy(loader);
    components.set(name, component);
  }
  return component;
}

export function LazySlot({ name }: { name: SlotName }) {
  const Filling = componentOf(name);
  if (!Filling) return null;
  return (
    <Suspense fallback={null}>
      <Filling />
    </Suspense>
  );
}
