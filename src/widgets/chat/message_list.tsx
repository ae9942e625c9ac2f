import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import './message_list.css';

export interface MessageListHandle {
  /** Moves to the newest message (the bottom), smoothly unless told otherwise. */
  scrollToNewest(smooth?: boolean): void;
  /** Brings the message of this key into view; false when the list has none. */
  scrollToMessage(key: string, smooth?: boolean): boolean;
}

/** Whether `next` is `previous` with older messages put before it, and nothing else changed. */
export function isPrepend<T>(previous: readonly T[], next: readonly T[], key: (item: T) => string): boolean {
  const added = next.length - previous.length;
  if (previous.length === 0 || added <= 0) return false;
  return previous.every((item, i) => key(item) === key(next[added + i]));
}

// Sub-pixel offsets (a fractional device pixel ratio) leave the bottom a little short of 0.
const AT_BOTTOM = 1.5;

/**
 * A chat's messages, oldest first, bottom-up: it opens on the newest one, stays at the bottom while
 * messages arrive as long as the doctor has not scrolled up, and keeps its place when older ones
 * are put before the first. A short list sits at the bottom.
 */
export function MessageList<T>({
  items,
  itemKey,
  children,
  label,
  className,
  testId,
  ref,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  children: (item: T, index: number) => ReactElement;
  /** The list's accessible name. */
  label: string;
  className?: string;
  testId?: string;
  ref?: Ref<MessageListHandle>;
}) {
  const list = useRef<VirtualizerHandle>(null);
  const stick = useRef(true);
  const lastOffset = useRef(0);
  // Older messages put first: virtua keeps the place from the end instead of the start.
  const [seen, setSeen] = useState({ items, shift: false });
  if (seen.items !== items) setSeen({ items, shift: isPrepend(seen.items, items, itemKey) });
  const shift = seen.items === items ? seen.shift : false;

  const toNewest = (smooth: boolean) => {
    stick.current = true;
    if (items.length > 0) list.current?.scrollToIndex(items.length - 1, { align: 'end', smooth });
  };

  useImperativeHandle(ref, () => ({
    scrollToNewest: (smooth = true) => toNewest(smooth),
    scrollToMessage(key, smooth = true) {
      const index = items.findIndex((item) => itemKey(item) === key);
      if (index < 0) return false;
      stick.current = index === items.length - 1;
      list.current?.scrollToIndex(index, { align: 'center', smooth });
      return true;
    },
  }));

  // New messages at the bottom (and the first ones) bring the list down while it follows them.
  useEffect(() => {
    if (stick.current) toNewest(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  return (
    // Focusable, so that the keyboard scrolls it too.
    <div
      className={`message-list ${className ?? ''}`}
      data-testid={testId}
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      <div className="message-list-spacer" />
      <Virtualizer
        ref={list}
        data={items}
        shift={shift}
        onScroll={(offset) => {
          const handle = list.current;
          if (!handle) return;
          const bottom = offset + handle.viewportSize - handle.scrollSize >= -AT_BOTTOM;
          // Only the doctor scrolling up lets go of the bottom; the list's own moves never do.
          if (bottom) stick.current = true;
          else if (offset < lastOffset.current - AT_BOTTOM) stick.current = false;
          lastOffset.current = offset;
        }}
        onResize={() => {
          if (stick.current) toNewest(false);
        }}
      >
        {(item, index) => <Fragment key={itemKey(item)}>{children(item, index)}</Fragment>}
      </Virtualizer>
    </div>
  );
}
