/** The events of one deal chat's holder. */
export abstract class FunnelChatEvent {}

/** The route's argument map: `customerId`, `funnelId`, `date`, `type`; the holder reads `funnelId`. */
export class FunnelChatLoadDataEvent extends FunnelChatEvent {
  constructor(readonly argument: Readonly<Record<string, unknown>>) {
    super();
  }
}

/** Older messages: the next history page. */
export class FunnelChatLoadNextPageEvent extends FunnelChatEvent {}

/** A message typed by the user, trimmed and not empty. */
export class FunnelChatSendMessageEvent extends FunnelChatEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Sent by the holder to itself after a live message joined the list. */
export class FunnelChatShareDataEvent extends FunnelChatEvent {}

/** Moves the deal to a stage by key: "closed" or "broken". */
export class FunnelChatPopupChangeStageByIdStateEvent extends FunnelChatEvent {
  constructor(readonly stage: string) {
    super();
  }
}

/** Moves the deal one stage on or back: "next" or "prev". */
export class FunnelChatPopupChangeStageByStepStateEvent extends FunnelChatEvent {
  constructor(readonly step: string) {
    super();
  }
}

/** Declared with the chat's events; nothing sends it and it changes nothing. */
export class FunnelChatChangeButtonStateEvent extends FunnelChatEvent {}

/** The participants picker updated the deal's participants to these employee ids. */
export class FunnelChatParticipantsChangedEvent extends FunnelChatEvent {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}
