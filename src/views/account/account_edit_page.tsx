// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function AccountEditPage(_props: { goToEntity?: boolean }) {
  return <PlaceholderPage title="Change Profile" />;
}
