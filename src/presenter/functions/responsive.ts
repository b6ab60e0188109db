export const LayoutR = {
  /** Caps a size at 50. */
  limite(size: number): number {
    return size > 50 ? 50 : size;
  },
};
