export type BackSubscription = { remove(): void };

export type BackHandlerApi = {
  /**
   * Registers a handler for the phone's back button, which on the web is the browser's Back.
   * The latest handler is asked first; one that returns true swallows the press.
   */
  addBackHandler(handler: () => boolean): BackSubscription;
  /** Whether a registered handler swallows a back press now (the web asks; phones ask themselves). */
  isBackSwallowed(): boolean;
};
