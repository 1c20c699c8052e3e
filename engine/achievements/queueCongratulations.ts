import { PopupType } from '../codes';
import { addPopup } from '../addPopup';

/**
 * Queues a "Congratulations!" popup, due in the week being played so the home screen shows it at
 * its next load. Queued without a write handle: when it is called inside a write, it is stored
 * after that write commits, and dropped when that write is cancelled.
 */
export function queueCongratulations(week: number, text: string, icon: string): void {
  addPopup({ week, type: PopupType.Congratulations, data1: 'Congratulations!', data2: text, data3: icon });
}
