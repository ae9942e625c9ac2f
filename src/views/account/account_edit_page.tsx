// Stand-in until its own feature lands.
import { StandInPage } from '../appointment/stand_in_page';

export function AccountEditPage({ goToEntity }: { goToEntity?: boolean }) {
  return <StandInPage title="AccountEditPage" detail={goToEntity ? 'goToEntity' : undefined} />;
}
