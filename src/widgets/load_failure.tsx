import { IonIcon } from '../ionic';
import { cloudOfflineOutline } from 'ionicons/icons';
import { PrimaryButton } from './button';
import './load_failure.css';
import { useTexts } from './texts';

/**
 * In place of a page whose data could not be read: the doctor's message and a retry, disabled
 * while `onRetry` is absent.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const s = useTexts();
  return (
    <div className="kit-load-failure" data-testid="load-failure">
      <IonIcon className="kit-load-failure-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <div className="kit-load-failure-text" role="alert" data-testid="load-failure-message">
        {message}
      </div>
      <PrimaryButton text={s.retry} onPressed={onRetry} />
    </div>
  );
}
