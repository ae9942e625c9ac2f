import { IonIcon } from '../../ionic';
import { person } from 'ionicons/icons';
import { CacheCircleAvatar } from '../../widgets/cache_image';

/** The user's photo at `radius`; a person figure in a grey circle when the user has none. */
export function UserAvatar({ photo, radius }: { photo: string | null | undefined; radius: number }) {
  if (photo) return <CacheCircleAvatar imageUrl={photo} radius={radius} />;
  return (
    <span className="no-avatar" style={{ width: radius * 2, height: radius * 2 }} data-testid="no-avatar">
      <IonIcon icon={person} aria-hidden="true" style={{ fontSize: radius * 1.3 }} />
    </span>
  );
}
