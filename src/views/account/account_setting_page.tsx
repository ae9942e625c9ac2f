// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function AccountSettingPage(_props: object) {
  return <PlaceholderPage title="Account Settings" />;
}
