// The animation player over the Rive canvas runtime, with the runtime's WASM served from our own build.
import { Alignment, Fit, Layout, Rive, RuntimeLoader, type Event } from '@rive-app/canvas-lite';
import riveFallbackWasmUrl from '@rive-app/canvas-lite/rive_fallback.wasm?url';
import riveWasmUrl from '@rive-app/canvas-lite/rive.wasm?url';
import { AnimationEndWatch } from './animation-end-watch';
import type { AnimationPlayback, AnimationPlayer, AnimationPlayOptions } from './animation-player';

let isRuntimeBundled = false;

// The runtime fetches its WASM from public CDNs unless told otherwise before the first instance.
function pointRuntimeAtBundledWasm(): void {
  if (isRuntimeBundled) return;
  RuntimeLoader.setWasmUrl(riveWasmUrl);
  RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
  // Our files hold linear animations only, which this runtime line marks as deprecated.
  Rive.suppressDeprecationWarnings = ['animation-names'];
  isRuntimeBundled = true;
}

export const webAnimationPlayer = {
  play(options: AnimationPlayOptions): AnimationPlayback {
    pointRuntimeAtBundledWasm();
    const watch = AnimationEndWatch.start(options.animation, options.timeoutMs, options.onEnd);
    const rive = new Rive({
      canvas: options.canvas,
      src: options.src,
      autoplay: false,
      layout: new Layout({ fit: Fit.FitHeight, alignment: Alignment.Center }),
      enableRiveAssetCDN: false,
      shouldDisableRiveListeners: true,
      onLoad: () => {
        if (watch.isOver) return;
        rive.resizeDrawingSurfaceToCanvas();
        options.onLoad();
        if (watch.loaded(animationNames(rive))) rive.play(options.animation);
      },
      onLoadError: () => {
        watch.loadFailed();
      },
      onStop: (event) => {
        watch.stopped(namesOf(event));
      },
    });
    let isDisposed = false;
    return {
      dispose() {
        if (isDisposed) return;
        isDisposed = true;
        // Before the cleanup, whose own stop event must not count as the end.
        watch.dispose();
        rive.cleanup();
      },
    };
  },
} satisfies AnimationPlayer;

/** The animations of the artboard on show. */
function animationNames(rive: Rive): string[] {
  const artboards = rive.contents.artboards ?? [];
  const shown = artboards.find((artboard) => artboard.name === rive.activeArtboard) ?? artboards[0];
  return shown?.animations ?? [];
}

function namesOf(event: Event): string[] {
  const { data } = event;
  if (typeof data === 'string') return [data];
  if (Array.isArray(data)) return data.filter((name) => typeof name === 'string');
  return [];
}
