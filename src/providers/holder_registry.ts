import type { StateHolder } from './state_holder';

/** Holders are looked up by their class, whatever its constructor takes or hides. */
export type HolderType<T extends StateHolder> = { readonly prototype: T; readonly name: string };

const factories = new Map<HolderType<StateHolder>, () => StateHolder>();
const instances = new Map<HolderType<StateHolder>, StateHolder>();

/** Registers how a holder is made; it is created on its first lookup and lives for the run. */
export function registerHolder<T extends StateHolder>(type: HolderType<T>, create: () => T): void {
  factories.set(type, create);
}

/** The one holder of `type`, created now if this is the first lookup. */
export function lookupHolder<T extends StateHolder>(type: HolderType<T>): T {
  let holder = instances.get(type);
  if (!holder) {
    const create = factories.get(type);
    if (!create) throw new Error(`No state holder registered for ${type.name}`);
    holder = create();
    instances.set(type, holder);
  }
  return holder as T;
}

/** Drops every holder and registration (tests start from nothing). */
export function resetHolders(): void {
  for (const holder of instances.values()) holder.dispose();
  instances.clear();
  factories.clear();
}
