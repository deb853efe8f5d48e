// Old embedded browsers drew windowed controls (lists, plug-ins) above any positioned
// element, so floating lists needed an iframe behind them. The web views the host uses
// today stack positioned elements correctly; this layer is where such a shim would go.

/** Places the shim behind a floating element; nothing is needed on current web views. */
export function placeShimBehind(_floating: HTMLElement): void {}
