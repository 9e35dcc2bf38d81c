// A recorder of painted frames, run inside the app's page (by the bench and by a journey): for every frame
// it tells whether a page was drawn, and after a tap, the first frame that drew the newly opened page.
/* global window, document, requestAnimationFrame */

/**
 * Installs `window.__frames`. A page counts as drawn when the top page layer of the stack shows its
 * toolkit-drawn header or content: the toolkit's elements stay invisible until they have drawn themselves,
 * so a layer without them is a white frame. `expectNewPage()` arms the next tap: the frame that first shows
 * a page other than the one shown now, with its title and content drawn, is its content frame.
 */
export function installFrameRecorder() {
  const state = {
    running: false,
    frames: 0,
    blankFrames: 0,
    tapAt: null,
    contentAt: null,
    armed: false,
    left: null,
  };
  const topPage = () => {
    const layers = document.querySelectorAll('.nav-slot:not(.nav-slot-covered) > .nav-page');
    return layers[layers.length - 1] ?? null;
  };
  const drawn = (layer) => !!layer?.querySelector('ion-header.hydrated, ion-content.hydrated');
  const showsNewPage = (layer) =>
    !!layer &&
    layer !== state.left &&
    (layer.querySelector('ion-title.hydrated')?.textContent ?? '').trim() !== '' &&
    !!layer.querySelector('ion-content.hydrated');
  const onFrame = () => {
    if (!state.running) return;
    requestAnimationFrame(onFrame);
    // An armed recording ends with the opened page's content frame.
    if (state.armed && state.contentAt !== null) return;
    state.frames++;
    const layer = topPage();
    if (!drawn(layer)) state.blankFrames++;
    if (state.tapAt !== null && showsNewPage(layer)) state.contentAt = performance.now();
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (state.armed && state.tapAt === null) state.tapAt = performance.now();
    },
    true,
  );
  window.__frames = {
    /** Starts counting frames (again from zero); without `expectNewPage`, until the page is left. */
    start() {
      Object.assign(state, { frames: 0, blankFrames: 0 });
      if (state.running) return;
      state.running = true;
      requestAnimationFrame(onFrame);
    },
    expectNewPage() {
      Object.assign(state, { armed: true, tapAt: null, contentAt: null, left: topPage() });
    },
    read: () => ({
      frames: state.frames,
      blankFrames: state.blankFrames,
      tapToContent: state.contentAt === null ? null : state.contentAt - state.tapAt,
    }),
  };
}
