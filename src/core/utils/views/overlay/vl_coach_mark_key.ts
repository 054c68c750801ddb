import { ValueNotifier } from '@core/utils/constant/value_notifier';

/**
 * Names one coach mark: the screen that owns the mark hands the key to the element it points at,
 * and starts or ends the mark through it.
 */
export class VLCoachMarkKey {
  readonly showing = new ValueNotifier(false);

  constructor(readonly name: string) {}

  start(): void {
    this.showing.value = true;
  }

  dismiss(): void {
    this.showing.value = false;
  }
}
