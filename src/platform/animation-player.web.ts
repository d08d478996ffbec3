// The animation player over the Rive canvas runtime, with the runtime's WASM served from our own build.
// The runtime's script is a chunk of its own: the page fetches it beside the first script, and it is
// evaluated in a task of its own rather than inside the first script's.
import type * as RiveModule from '@rive-app/canvas-lite';
import riveFallbackWasmUrl from '@rive-app/canvas-lite/rive_fallback.wasm?url';
import riveWasmUrl from '@rive-app/canvas-lite/rive.wasm?url';
import { AnimationEndWatch } from './animation-end-watch';
import type { AnimationPlayback, AnimationPlayer, AnimationPlayOptions } from './animation-player';

type RiveRuntime = typeof RiveModule;

let runtime: Promise<RiveRuntime> | null = null;

// The runtime fetches its WASM from public CDNs unless told otherwise before the first instance.
function loadRuntime(): Promise<RiveRuntime> {
  if (runtime === null) {
    runtime = import('@rive-app/canvas-lite').then(async (loaded) => {
      loaded.RuntimeLoader.setWasmUrl(riveWasmUrl);
      loaded.RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
      // Our files hold linear animations only, which this runtime line marks as deprecated.
      loaded.Rive.suppressDeprecationWarnings = ['animation-names'];
      // The WASM starts up in a task after the one that evaluated the runtime's script, and before any
      // file is loaded: three tasks, not one long one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await loaded.RuntimeLoader.awaitInstance();
      return loaded;
    });
    // A chunk that failed to arrive may arrive on a later try.
    runtime.catch(() => {
      runtime = null;
    });
  }
  return runtime;
}

export const webAnimationPlayer = {
  play(options: AnimationPlayOptions): AnimationPlayback {
    const watch = AnimationEndWatch.start(options.animation, options.timeoutMs, options.onEnd);
    let rive: InstanceType<RiveRuntime['Rive']> | null = null;
    let riveFile: InstanceType<RiveRuntime['RiveFile']> | null = null;
    loadRuntime().then(
      async ({ Alignment, Fit, Layout, Rive, RiveFile }) => {
        /** Whether the intro is still to be played once the task in hand has ended. */
        const isWantedAfterThisTask = async (): Promise<boolean> => {
          await new Promise((resolve) => setTimeout(resolve, 0));
          return !watch.isOver;
        };
        // The runtime has just started up: the file's load gets a task of its own, and the artboard and
        // its first drawing another.
        if (!(await isWantedAfterThisTask())) return;
        const file = new RiveFile({ src: options.src, enableRiveAssetCDN: false });
        riveFile = file;
        try {
          await file.init();
        } catch {
          watch.loadFailed();
          return;
        }
        if (!(await isWantedAfterThisTask())) return;
        sizeDrawingSurface(options.canvas);
        const player = new Rive({
          canvas: options.canvas,
          riveFile: file,
          autoplay: false,
          layout: new Layout({ fit: Fit.FitHeight, alignment: Alignment.Center }),
          enableRiveAssetCDN: false,
          shouldDisableRiveListeners: true,
          onLoad: () => {
            if (watch.isOver) return;
            options.onLoad();
            if (!watch.loaded(animationNames(player))) return;
            // The runtime draws the loaded artboard once in this task; playing starts in the next.
            setTimeout(() => {
              if (!watch.isOver) player.play(options.animation);
            }, 0);
          },
          onLoadError: () => {
            watch.loadFailed();
          },
          onStop: (event) => {
            watch.stopped(namesOf(event.data));
          },
        });
        rive = player;
      },
      () => {
        watch.loadFailed();
      },
    );
    let isDisposed = false;
    return {
      dispose() {
        if (isDisposed) return;
        isDisposed = true;
        // Before the cleanup, whose own stop event must not count as the end.
        watch.dispose();
        // The runtime's cleanup takes a while: in a task of its own, not inside the change of page that
        // let the intro go.
        const [done, file] = [rive, riveFile];
        setTimeout(() => {
          done?.cleanup();
          file?.cleanup();
        }, 0);
      },
    };
  },
} satisfies AnimationPlayer;

/** One pixel of the drawing for each device pixel of the canvas, set before the runtime draws on it: the
 * runtime then draws its first frame once, at its size. */
function sizeDrawingSurface(canvas: HTMLCanvasElement): void {
  const { width, height } = canvas.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
}

/** The animations of the artboard on show. */
function animationNames(rive: InstanceType<RiveRuntime['Rive']>): string[] {
  const artboards = rive.contents.artboards ?? [];
  const shown = artboards.find((artboard) => artboard.name === rive.activeArtboard) ?? artboards[0];
  return shown?.animations ?? [];
}

function namesOf(data: unknown): string[] {
  if (typeof data === 'string') return [data];
  if (Array.isArray(data)) return data.filter((name) => typeof name === 'string');
  return [];
}
