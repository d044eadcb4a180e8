import { PanResponder, type PanResponderInstance } from 'react-native';
import {
  createRulerTracker,
  type RulerScale,
  type RulerTracker,
  snappedOffset,
} from './rulerMaths';
import type { RulerPointer } from './rulerPointer';

/** The part of the list the controller drives. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface RulerCallbacks {
  /** The value under the line changed while scrolling. */
  onChange: (text: string) => void;
  /** A scroll came to rest on a new value. */
  onEnd: (text: string) => void;
}

/**
 * The ruler's state outside React: the offset read last, the values shown and reported, the
 * pause that ends a scroll where the platform reports no end, and the mouse drag. Nothing in
 * it renders; the picker hands it the offsets and the list.
 */
export class RulerController {
  private list: ScrollTarget | null = null;
  private offset = 0;
  private dragging = false;
  private dragStart = 0;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly tracker: RulerTracker;
  private callbacks: RulerCallbacks | null = null;
  readonly pan: PanResponderInstance;

  constructor(
    private readonly scale: RulerScale,
    initialValue: number,
    private readonly pointer: RulerPointer,
  ) {
    this.tracker = createRulerTracker(
      scale,
      initialValue,
      (text) => {
        this.bubble?.(text);
        this.callbacks?.onChange(text);
      },
      (text) => this.callbacks?.onEnd(text),
    );
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => pointer.dragsWithMouse,
      onMoveShouldSetPanResponder: () => pointer.dragsWithMouse,
      onPanResponderGrant: () => this.dragBegin(),
      onPanResponderMove: (_event, gesture) => this.dragTo(gesture.dx),
      onPanResponderRelease: () => this.dragEnd(),
      onPanResponderTerminate: () => this.dragEnd(),
    });
  }

  /** Who hears of changed values; the picker hands over its latest functions. */
  listen(callbacks: RulerCallbacks | null) {
    this.callbacks = callbacks;
  }

  attachList(list: ScrollTarget | null) {
    this.list = list;
  }

  private bubble: ((text: string) => void) | null = null;

  /** The bubble's own text setter: a new value changes the bubble and nothing else. */
  attachBubble(set: ((text: string) => void) | null) {
    this.bubble = set;
  }

  /** Puts the start value's tick under the line. */
  scrollTo(offset: number) {
    this.list?.scrollToOffset({ offset, animated: false });
  }

  /** An offset read from the scrolling list. */
  scrolled = (offset: number) => {
    this.offset = offset;
    this.tracker.scroll(offset);
    const idleMs = this.pointer.idleEndMs;
    if (idleMs === null) return;
    this.clearIdle();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (!this.dragging) this.ended(this.offset);
    }, idleMs);
  };

  /** The scroll came to rest at `offset`. */
  ended = (offset: number) => {
    if (this.pointer.idleEndMs === null) {
      this.tracker.end(offset);
      return;
    }
    // Without a platform snap, the ruler settles on the nearest tick itself.
    const snapped = snappedOffset(offset, this.scale);
    if (Math.abs(snapped - offset) > 0.5) this.scrollTo(snapped);
    this.tracker.end(snapped);
  };

  dispose() {
    this.clearIdle();
  }

  private clearIdle() {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private dragBegin() {
    this.dragging = true;
    this.dragStart = this.offset;
  }

  private dragTo(dx: number) {
    const last = snappedOffset(Number.MAX_SAFE_INTEGER, this.scale);
    this.scrollTo(Math.min(last, Math.max(0, this.dragStart - dx)));
  }

  private dragEnd() {
    this.dragging = false;
    this.ended(this.offset);
  }
}
