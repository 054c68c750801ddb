import { ValueNotifier } from '@core/utils/constant/value_notifier';

/** The rows of one list that slide open: at most one is open at a time. */
export class SlidableGroup {
  /** The open row's id, null while all are shut. */
  readonly openId = new ValueNotifier<string | null>(null);
  private swipeEnded = false;

  open(id: string): void {
    this.openId.value = id;
  }

  close(id?: string): void {
    if (id === undefined || this.openId.value === id) this.openId.value = null;
  }

  /** A row has followed a pointer sideways: the click that may end the gesture is no tap. */
  swipeEnd(): void {
    this.swipeEnded = true;
  }

  /** Whether a click ends a swipe; it is taken once. */
  takeSwipeEnd(): boolean {
    const ended = this.swipeEnded;
    this.swipeEnded = false;
    return ended;
  }

  /** A new pointer is down: a swipe that ended without a click is over. */
  pointerDown(): void {
    this.swipeEnded = false;
  }
}
