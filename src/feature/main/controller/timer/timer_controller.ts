import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';

const TICK_MS = 1000;

/**
 * The countdown of the coin bubble beside the check-in button, shared by the home shell and the Home tab.
 * Every start runs a timer of its own; the first one to run out hides the bubble.
 */
export class TimerController {
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  readonly showBubble = new Rx<boolean>(true);

  /** Shows the bubble now and hides it on the tick after `seconds` ticks. */
  startTimer(seconds: number): void {
    this.status.value = LoadStatus.loading;
    this.showBubble.value = true;
    let remaining = seconds;
    const timer = setInterval(() => {
      if (remaining > 0) {
        remaining--;
      } else {
        this.showBubble.value = false;
        clearInterval(timer);
      }
      this.status.value = LoadStatus.success;
    }, TICK_MS);
  }
}
