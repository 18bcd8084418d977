/*
 * Renders grouped rows beside an index bar and scrolls to a group when its tag is touched. Each
 * row that opens a group registers its element under its tag in groupStarts; a touch finds the tag
 * under the finger, stores it for the bubble and looks up that element. Grouping is left to the
 * caller: entries must arrive sorted, showsHeader must be true for the first row of a group, and
 * tags must not repeat, since they serve as React keys.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

import {
  indexBarStyle,
  indexBubbleStyle,
  indexItemStyle,
  listAreaStyle,
  listScrollStyle,
} from './schoolStyles';

export interface IndexedListProps<T> {
  readonly entries: readonly T[];
  /** The index bar's tags, in list order. */
  readonly tags: readonly string[];
  readonly tagOf: (entry: T) => string;
  /** Whether a header band with the entry's tag goes before it. */
  readonly showsHeader: (entry: T) => boolean;
  /**
   * Must be unique within the list, because it becomes the row's React key.
   */
  readonly keyOf: (entry: T) => string;
  readonly renderItem: (entry: T) => ReactNode;
  readonly renderHeader: (tag: string) => ReactNode;
}

const tagAttribute = 'data-index-tag';

/**
 * Looks up the element by coordinates, because a captured pointer reports the bar as its target
 * wherever the finger is. Gives undefined when nothing tagged lies there.
 */
function tagAt(event: PointerEvent): string | undefined {
  const element = document.elementFromPoint(event.clientX, event.clientY);
  return element?.closest(`[${tagAttribute}]`)?.getAttribute(tagAttribute) ?? undefined;
}

/**
 * A list grouped by tag, with an index bar on the right: touching a tag, or sliding along the
 * bar, scrolls the list to that tag's first entry.
 */
export function IndexedList<T>({
  entries,
  tags,
  tagOf,
  showsHeader,
  keyOf,
  renderItem,
  renderHeader,
}: IndexedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept in a ref because the elements are needed when scrolling, not when rendering; registering
  // one causes no redraw.
  const groupStarts = useRef(new Map<string, HTMLElement>());
  const [touchedTag, setTouchedTag] = useState<string | undefined>(undefined);

  function scrollTo(tag: string) {
    const start = groupStarts.current.get(tag);
    const list = scrollRef.current;
    // offsetTop counts from the nearest positioned ancestor, so the jump depends on the
    // positioning set in schoolStyles. A tag without a registered row leaves the list where it is.
    if (start && list) list.scrollTop = start.offsetTop;
  }

  function touch(tag: string | undefined) {
    // Sliding off the tags keeps the last tag and its bubble instead of clearing them.
    if (tag === undefined) return;
    setTouchedTag(tag);
    scrollTo(tag);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    // Capture keeps move and release events coming to the bar when the finger slides off it. The
    // optional call lets the touch go on where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touch(tagAt(event));
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    // touchedTag doubles as the sign that a slide is under way, so a mouse passing over the bar
    // without a press scrolls nothing. It is compared with undefined because the empty tag is a
    // valid one.
    if (touchedTag !== undefined) touch(tagAt(event));
  }

  const release = () => setTouchedTag(undefined);

  return (
    <div style={listAreaStyle}>
      <div ref={scrollRef} role="list" style={listScrollStyle}>
        {entries.map((entry) => {
          const tag = tagOf(entry);
          const opensGroup = showsHeader(entry);
          return (
            <div
              key={keyOf(entry)}
              role="listitem"
              ref={(element) => {
                if (!opensGroup || !element) return;
                const starts = groupStarts.current;
                starts.set(tag, element);
                return () => {
                  // The entry is removed only if it is still this element; a new row may already
                  // have registered under the same tag, and deleting it would break the jump to
                  // that group.
                  if (starts.get(tag) === element) starts.delete(tag);
                };
              }}
            >
              {opensGroup && renderHeader(tag)}
              {renderItem(entry)}
            </div>
          );
        })}
      </div>
      <div
        role="navigation"
        aria-label="索引"
        style={indexBarStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {tags.map((tag) => (
          <button
            key={tag}
            type="button"
            {...{ [tagAttribute]: tag }}
            style={indexItemStyle}
            onClick={() => scrollTo(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      {touchedTag && (
        <div role="tooltip" style={indexBubbleStyle}>
          {touchedTag}
        </div>
      )}
    </div>
  );
}
