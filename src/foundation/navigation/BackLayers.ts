import { StateStore, type ReadableStore } from '../ui/StateStore';

/**
 * One thing on screen that a back closes: a pushed page or an open pop-up (sheet, dialog, drawer,
 * the records filter panel). The layers are kept bottom first, in the order they opened, so the
 * last one is the one on top; the page history gives each an entry of its own (see PageHistory).
 */
export interface BackLayer {
  /** Closes the layer as its own way back does (a page's back arrow, a tap outside a pop-up). */
  readonly back: () => void;
}

export interface BackLayerHandle {
  /** The layer has gone (whatever closed it): it leaves the list; later calls do nothing. */
  close(): void;
}

const layers = new StateStore<readonly BackLayer[]>([]);
/** The layers open now, bottom first. */
export const backLayers: ReadableStore<readonly BackLayer[]> = layers;

/** Puts a layer on top of the open ones; its owner closes the handle when the layer goes. */
export function openBackLayer(back: () => void): BackLayerHandle {
  const layer: BackLayer = { back };
  let open = true;
  layers.update((shown) => [...shown, layer]);
  return {
    close: () => {
      if (!open) return;
      open = false;
      layers.update((shown) => shown.filter((entry) => entry !== layer));
    },
  };
}
