// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function ComplaintPage(_props: object) {
  return <PlaceholderPage title="Complaint" />;
}
