/**
 * The browser starts its audio output with the first sound a page plays, and on a slow tablet that
 * start made a lesson's first sound come 100 ms and more after its tap, against some 40 ms later.
 * From the first tap or key press on (a user gesture, which a browser asks for before it lets a
 * page make sound) an inaudible signal keeps the output running, so the first sound of a lesson starts
 * like the next ones. It pauses while the app is hidden and starts again at the next gesture.
 */

/** A source of inaudible sound on the device's output. */
export interface SilentOutput {
  /** Starts the output, or goes on with it; rejects when the browser refuses. */
  start(): Promise<void>;
  pause(): void;
}

/** The window, as far as the warm-up listens to it. */
export interface WarmupHost {
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
  readonly document: { readonly hidden: boolean };
}

/** The events that let a page make sound (with a mouse, the press before them does too). */
const GESTURES = ['pointerup', 'keydown'] as const;

/**
 * Keeps `output` running from the host's first gesture while the page shows; a start the browser
 * refused or has not answered yet is asked again at each gesture. Returns the function that stops
 * it all.
 */
export function keepOutputWarm(host: WarmupHost, output: SilentOutput): () => void {
  let running = false;
  let stopped = false;
  const onGesture = () => {
    if (running || host.document.hidden) return;
    output.start().then(
      () => {
        // Hidden while it started, or stopped: it waits for a gesture on the page shown again.
        if (stopped || host.document.hidden) output.pause();
        else running = true;
      },
      () => {},
    );
  };
  const onVisibility = () => {
    if (!host.document.hidden || !running) return;
    running = false;
    output.pause();
  };
  // Capture: a screen that stops a touch from spreading still warms the output.
  for (const type of GESTURES) host.addEventListener(type, onGesture, { capture: true });
  host.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopped = true;
    for (const type of GESTURES) host.removeEventListener(type, onGesture, { capture: true });
    host.removeEventListener('visibilitychange', onVisibility);
    if (running) output.pause();
    running = false;
  };
}

/**
 * The Web Audio output: a constant signal far below what a speaker renders (and below the 16-bit
 * step, 3e-5), yet not exact silence, which the browser may take as a reason to stop its output.
 * Web Audio, not a media element, so no element of the app's own plays but the lessons' sounds.
 */
export function webAudioSilence(AudioContextClass: typeof AudioContext): SilentOutput {
  let context: AudioContext | null = null;
  return {
    async start() {
      if (!context) {
        context = new AudioContextClass({ latencyHint: 'playback' });
        const signal = context.createConstantSource();
        signal.offset.value = 1e-6;
        signal.connect(context.destination);
        signal.start();
      }
      await context.resume();
      // A browser that wants a gesture leaves the context suspended without an error.
      if (context.state !== 'running') throw new Error('Audio output not allowed yet');
    },
    pause() {
      void context?.suspend();
    },
  };
}

/** Warms the output of this browser window, where it has Web Audio. */
export function warmAudioOutput(target: Window & { AudioContext?: typeof AudioContext }): () => void {
  if (typeof target.AudioContext !== 'function') return () => {};
  return keepOutputWarm(target, webAudioSilence(target.AudioContext));
}
