// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function ReportMonthlyPage(_props: object) {
  return <PlaceholderPage title="Monthly Report" />;
}
