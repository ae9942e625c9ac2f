/** Wraps one item of a list (the chat page's dialogs). */
export class ListItem<T> {
  constructor(public item: T) {}
}
