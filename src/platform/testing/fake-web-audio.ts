/**
 * WebAudio as far as @pixi/sound's library touches it, for Node tests that run the real library: counts
 * the audio contexts made and records every started buffer source. Install before importing the library.
 */
interface FakeParam {
  value: number;
  setValueAtTime(value: number): void;
}

export interface FakeNode {
  buffer: unknown;
  started: boolean;
  onended: (() => void) | null;
  gain: FakeParam;
  /** The node it was last connected to: a source's own gain, whose value is its volume. */
  output: FakeNode | null;
}

export function installFakeWebAudio() {
  const made = { audio: 0, offline: 0 };
  const started: FakeNode[] = [];
  const param = (): FakeParam => ({
    value: 1,
    setValueAtTime(value) {
      this.value = value;
    },
  });
  const node = (): FakeNode & Record<string, unknown> => ({
    buffer: null,
    loop: false,
    started: false,
    onended: null,
    output: null,
    gain: param(),
    playbackRate: param(),
    connect(to: FakeNode) {
      this.output = to;
    },
    disconnect() {},
    start() {
      this.started = true;
      started.push(this as FakeNode);
    },
    stop() {},
  });
  class FakeAudioBuffer {
    duration = 0.25;
  }
  class FakeAudioContext {
    state = 'suspended';
    sampleRate = 44100;
    currentTime = 0;
    destination = node();
    createDynamicsCompressor = node;
    createAnalyser = node;
    createGain = node;
    createBufferSource = node;
    constructor() {
      made.audio++;
    }
    createBuffer() {
      return new FakeAudioBuffer();
    }
    resume() {
      return Promise.resolve().then(() => {
        this.state = 'running';
      });
    }
    suspend() {
      this.state = 'suspended';
      return Promise.resolve();
    }
    close() {}
  }
  class FakeOfflineAudioContext {
    constructor() {
      made.offline++;
    }
    decodeAudioData(bytes: ArrayBuffer, ok: (buffer: unknown) => void, fail: (error: Error) => void) {
      setTimeout(() => (bytes.byteLength > 0 ? ok(new FakeAudioBuffer()) : fail(new Error('no audio'))));
    }
  }
  const globals: Record<string, unknown> = {
    AudioContext: FakeAudioContext,
    OfflineAudioContext: FakeOfflineAudioContext,
    AudioBuffer: FakeAudioBuffer,
    HTMLAudioElement: class {},
    requestAnimationFrame: () => 0,
    cancelAnimationFrame: () => {},
    document: {
      createElement: () => ({ canPlayType: () => 'probably' }),
      addEventListener() {},
      removeEventListener() {},
    },
  };
  const host = globalThis as Record<string, unknown>;
  for (const [name, value] of Object.entries(globals)) host[name] = value;
  host.window = globalThis;
  /** A new page's window events: listeners of the last page no longer hear anything. */
  const freshWindow = () => {
    const events = new EventTarget();
    host.addEventListener = events.addEventListener.bind(events);
    host.removeEventListener = events.removeEventListener.bind(events);
    host.dispatchEvent = events.dispatchEvent.bind(events);
  };
  freshWindow();
  return { made, started, freshWindow };
}
