import type { AlertButton } from './showAlert.types';

export type QueuedAlert = {
  id: number;
  title: string;
  text: string;
  buttons: AlertButton[];
};

type Listener = () => void;

/**
 * The alerts waiting for the in-app host, oldest first. Only the oldest one shows; an alert raised
 * while another shows waits its turn, as on phones.
 */
function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((l) => l());

  return {
    push(alert: Omit<QueuedAlert, 'id'>): void {
      alerts = [...alerts, { ...alert, id: nextId++ }];
      notify();
    },
    /** The alert on screen, if any. */
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    /** Closes the alert on screen, then runs the handler of the pressed button. */
    press(id: number, index: number): void {
      const front = alerts[0];
      if (!front || front.id !== id) return; // a second tap on an alert already closed
      alerts = alerts.slice(1);
      notify();
      front.buttons[index]?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Drops every waiting alert: the game that raised them is gone (and between tests). */
    clear(): void {
      alerts = [];
      notify();
    },
  };
}

export const alertQueue = createAlertQueue();
