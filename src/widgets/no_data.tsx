import { IonButton } from '../ionic';
import add from 'ionicons-svg:add';
import refresh from 'ionicons-svg:refresh';
import { SvgIcon } from './svg_icon';
import { Theme, copyWith } from '../utils/Theme';
import noDataPicture from './assets/images/no_data.png';
import './styles';
import { useTexts } from './texts';

const noDataText = copyWith(Theme.header1, { fontSize: 15 });

/** What a list shows when its load failed: the message, and the action that loads it again. */
export interface ListFailure {
  /** The failed load's message; none when the list loaded. */
  failure?: string | null;
  onReload?: () => void;
}

function ReloadButton({ onReload }: { onReload: () => void }) {
  const s = useTexts();
  return (
    <IonButton
      className="kit-flat-button"
      fill="clear"
      size="small"
      data-testid="list-reload"
      onClick={() => onReload()}
    >
      <SvgIcon slot="start" svg={refresh} />
      {s.reload}
    </IonButton>
  );
}

function FailureText({ failure }: { failure: string }) {
  return (
    <div className="kit-list-failure" role="alert" data-testid="list-failure">
      {failure}
    </div>
  );
}

/**
 * Shown by list pages in place of an empty list; after a failed load also its message. The reload
 * button stands whenever `onReload` is given.
 */
export function NoDataWidget({ failure, onReload, text }: ListFailure & { text?: string } = {}) {
  const s = useTexts();
  return (
    <div className="kit-no-data" data-testid="no-data">
      <img className="kit-no-data-picture" src={noDataPicture} alt="" />
      {failure && <FailureText failure={failure} />}
      <div className="kit-no-data-text" style={noDataText}>
        {text ?? s.dataNotFound}
      </div>
      {onReload && <ReloadButton onReload={onReload} />}
    </div>
  );
}

/** Above a list that is still shown after a later load failed: the message and the reload. */
export function ListFailureNotice({ failure, onReload }: ListFailure) {
  if (!failure) return null;
  return (
    <div className="kit-list-failure-notice" data-testid="list-failure-notice">
      <FailureText failure={failure} />
      {onReload && <ReloadButton onReload={onReload} />}
    </div>
  );
}

/**
 * Pale amber no-information box, with an add button when `onAdd` is given; after a failed load
 * also its message and the reload.
 */
export function NoDataSection({ onAdd, failure, onReload }: { onAdd?: () => void } & ListFailure) {
  const s = useTexts();
  return (
    <div className="kit-no-data-section" data-testid="no-data-section">
      {failure && <FailureText failure={failure} />}
      <div className="kit-small-body">{s.infoNotFound}</div>
      {onReload && <ReloadButton onReload={onReload} />}
      {onAdd && (
        <IonButton className="kit-flat-button" fill="clear" size="small" onClick={() => onAdd()}>
          <SvgIcon slot="start" svg={add} />
          {s.add}
        </IonButton>
      )}
    </div>
  );
}
