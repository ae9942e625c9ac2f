// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function ChangePasswordPage(_props: object) {
  return <PlaceholderPage title="Change Password" />;
}
