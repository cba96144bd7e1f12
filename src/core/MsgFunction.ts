export type MsgHandler = (data?: unknown) => void;

/** One subscription on the bus: the subscriber's id for it and the handler to call. */
export class MsgFunction {
  constructor(
    public FucId: string,
    public CallFuc: MsgHandler,
  ) {}

  /** Registrations are told apart by id and handler name; inline arrows all share the name "". */
  matches(fucId: string, handler: MsgHandler): boolean {
    return this.FucId === fucId && this.CallFuc.name === handler.name;
  }
}
