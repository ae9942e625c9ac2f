import { IonContent } from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Virtualizer } from 'virtua';
import type { AppointmentData } from '../../models/appointment_data';
import type { AppointmentModel } from '../../models/appointment_model';
import type { MenuTab } from '../../models/menu_tab';
import { BadgeButton, NoDataWidget } from '../../widgets';
import { ListRefresher } from '../../widgets/list_refresher';
import './appointment.css';

/** Tabs and chips match by id: after a relabel the selected one stays selected. */
export const sameTab = (a: MenuTab | null | undefined, b: MenuTab | null | undefined) =>
  !!a && !!b && a.id === b.id;

export function TabChips({
  tabs,
  selected,
  onSelect,
}: {
  tabs: MenuTab[];
  selected: MenuTab | null;
  onSelect: (tab: MenuTab) => void;
}) {
  return (
    <div className="appt-chips" role="group" data-testid="status-chips">
      {tabs.map((tab) => (
        <BadgeButton
          key={String(tab.id)}
          text={tab.title ?? ''}
          selected={sameTab(tab, selected)}
          onPressed={() => onSelect(tab)}
        />
      ))}
    </div>
  );
}

/**
 * A virtualized list of appointments in a scrolling page with pull-to-refresh. `onEnd` runs when
 * the list is scrolled to its end, once per list length (the holder decides whether to ask). Once
 * the list's load has ended, an empty or missing list shows the empty view, with the failure's
 * message when the load failed, and a reload.
 */
export function AppointmentScroller({
  data,
  settled,
  failure,
  kind,
  renderItem,
  onRefresh,
  onEnd,
  testId,
}: {
  data: AppointmentData | null;
  /** An answer (or a failure) has come: before it nothing is shown. */
  settled: boolean;
  failure: string | null;
  /** The kind of rows: a new kind starts a new list. */
  kind?: string;
  renderItem: (appointment: AppointmentModel) => ReactElement;
  onRefresh: () => Promise<void>;
  onEnd: () => void;
  testId: string;
}) {
  const content = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const items = data?.list ?? [];
  // One next-page event per list and length: resting at the end sends no more.
  const asked = useRef<{ list: AppointmentData; length: number } | null>(null);

  useEffect(() => {
    let active = true;
    void content.current?.getScrollElement().then((element) => {
      if (!active) return;
      scrollRef.current = element;
      setScroller(element);
    });
    return () => {
      active = false;
    };
  }, []);

  const atEnd = () => {
    const element = scrollRef.current;
    if (!data || !element || element.scrollTop + element.clientHeight < element.scrollHeight - 2) return;
    if (asked.current?.list === data && asked.current.length === items.length) return;
    asked.current = { list: data, length: items.length };
    onEnd();
  };

  return (
    <IonContent ref={content} className="appt-list-content" data-testid={testId}>
      <ListRefresher onRefresh={onRefresh} />
      {!settled ? null : items.length === 0 ? (
        <NoDataWidget failure={failure} onReload={() => void onRefresh()} />
      ) : (
        scroller && (
          <Virtualizer key={kind} scrollRef={scrollRef} data={items} itemSize={150} onScroll={atEnd}>
            {(item) => renderItem(item)}
          </Virtualizer>
        )
      )}
      <div className="appt-list-end" />
    </IonContent>
  );
}
