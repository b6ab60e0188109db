export * from "@core/shared/di/binding";
import type { BindList, DeferredBindList } from "@core/shared/di/binding";
import type { Lazy } from "./lazy";

/**
 * Bindings that travel in a feature's chunk, bound in their place of another module's list
 * (the root's): they take part in lookups once the chunk has arrived, which the host sees to
 * before it builds any page of that feature.
 */
export function bindsOf<M>(chunk: Lazy<M>, pick: (loaded: M) => BindList): DeferredBindList {
  return {
    arrived: () => {
      const loaded = chunk.loaded;
      return loaded === undefined ? undefined : pick(loaded);
    },
  };
}
