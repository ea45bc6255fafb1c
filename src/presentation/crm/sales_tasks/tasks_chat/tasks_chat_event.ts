/** The events of one task chat's holder. */
export abstract class TasksChatEvent {}

/** The route's argument map: "taskId", "date", "type", "imageResponsibleTask"; the holder reads "taskId". */
export class TasksChatLoadDataEvent extends TasksChatEvent {
  constructor(readonly argument: Readonly<Record<string, unknown>>) {
    super();
  }
}

/** Older messages: the next history page. */
export class TasksChatLoadNextPageEvent extends TasksChatEvent {}

/** A message typed by the user, trimmed and not empty. */
export class TasksChatSendMessageEvent extends TasksChatEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Sent by the holder to itself after a live message joined the list. */
export class TasksChatShareDataEvent extends TasksChatEvent {}

/** Moves the task to the done ones. */
export class DoneTaskByIdEvent extends TasksChatEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

/** Deletes the task. */
export class DeleteTaskByIdEvent extends TasksChatEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

/** Declared with the chat's events; nothing sends it and it changes nothing. */
export class CompleteTaskByIdEvent extends TasksChatEvent {}

/** Declared with the chat's events; nothing sends it and it changes nothing. */
export class TasksChatChangeButtonStateEvent extends TasksChatEvent {}

/** The participants picker updated the task's participants to these employee ids. */
export class TasksChatParticipantsChangedEvent extends TasksChatEvent {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}
