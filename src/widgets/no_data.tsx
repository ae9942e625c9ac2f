import { IonButton, IonIcon } from '../ionic';
import { add } from 'ionicons/icons';
import { Theme, copyWith } from '../utils/Theme';
import noDataPicture from './assets/images/no_data.png';
import './styles';
import { useTexts } from './texts';

const noDataText = copyWith(Theme.header1, { fontSize: 15 });

/** Shown by list pages in place of an empty list. */
export function NoDataWidget() {
  const s = useTexts();
  return (
    <div className="kit-no-data" data-testid="no-data">
      <img className="kit-no-data-picture" src={noDataPicture} alt="" />
      <div className="kit-no-data-text" style={noDataText}>
        {s.dataNotFound}
      </div>
    </div>
  );
}

/** Pale amber no-information box, with an add button when `onAdd` is given. */
export function NoDataSection({ onAdd }: { onAdd?: () => void }) {
  const s = useTexts();
  return (
    <div className="kit-no-data-section" data-testid="no-data-section">
      <div className="kit-small-body">{s.infoNotFound}</div>
      {onAdd && (
        <IonButton className="kit-flat-button" fill="clear" size="small" onClick={() => onAdd()}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {s.add}
        </IonButton>
      )}
    </div>
  );
}
