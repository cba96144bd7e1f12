/** What the panel stack asks of every screen. Only the stack calls the four life-cycle steps. */
export interface IPanel {
  /** Pushed onto the stack, with what the pusher hands the screen (which offer, which figure). */
  OnEnter(data?: unknown): void;
  /** Popped off the stack. */
  OnExit(): void;
  /** Another panel was pushed over it. */
  OnPause(): void;
  /** The panel above it was popped. */
  OnResume(): void;
  showView(isShow: boolean): void;
}
