/** A spring's stiffness and damping (unit mass). */
export interface SpringConfig {
  readonly tension: number;
  readonly friction: number;
  /** Ends the moment the value reaches its target instead of swinging past it. */
  readonly clamp?: boolean;
}

/** One step of the spring, `ms` long, integrated in steps of at most 1 ms. */
export function springStep(
  value: number,
  velocity: number,
  target: number,
  config: SpringConfig,
  ms: number,
): { value: number; velocity: number; done: boolean } {
  let x = value;
  let v = velocity;
  const from = value;
  for (let t = 0; t < ms; t++) {
    const force = -config.tension * (x - target) - config.friction * v;
    v += (force / 1000) * 1;
    x += v / 1000;
    if (config.clamp && (from - target) * (x - target) <= 0)
      return { value: target, velocity: 0, done: true };
  }
  const done = Math.abs(x - target) < 0.01 && Math.abs(v) < 0.01;
  return done ? { value: target, velocity: 0, done } : { value: x, velocity: v, done };
}

/**
 * A number that follows its target on a spring, frame by frame, and hands each value to `apply`
 * (a style write, no React render). Its owner calls `stop` when it goes away.
 */
export class SpringValue {
  private velocity = 0;
  private target: number;
  private frame: number | null = null;
  private last = 0;
  private onRest: (() => void) | null = null;

  constructor(
    private current: number,
    private readonly config: SpringConfig,
    private readonly apply: (value: number) => void,
  ) {
    this.target = current;
  }

  get value(): number {
    return this.current;
  }

  /** Goes to `target`, at once or on the spring; `onRest` runs once it is there. */
  start(target: number, immediate = false, onRest: (() => void) | null = null): void {
    this.target = target;
    this.onRest = onRest;
    if (immediate || typeof requestAnimationFrame === 'undefined') {
      this.stop();
      this.set(target);
      this.rest();
      return;
    }
    if (this.frame !== null) return;
    this.last = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Writes the value again (onto elements drawn since). */
  redraw(): void {
    this.apply(this.current);
  }

  /** Stands still where it is. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.velocity = 0;
  }

  private set(value: number): void {
    this.current = value;
    this.apply(value);
  }

  private rest(): void {
    const done = this.onRest;
    this.onRest = null;
    done?.();
  }

  private readonly tick = (now: number) => {
    // a frame held back (a background tab) does not fling the value far past its target
    const ms = Math.min(Math.max(now - this.last, 0), 64);
    this.last = now;
    const step = springStep(this.current, this.velocity, this.target, this.config, ms);
    this.velocity = step.velocity;
    this.set(step.value);
    if (step.done) {
      this.frame = null;
      this.rest();
    } else {
      this.frame = requestAnimationFrame(this.tick);
    }
  };
}
