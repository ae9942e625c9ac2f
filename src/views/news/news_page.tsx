// Stand-in until its own feature lands.
import { PlaceholderPage } from '../placeholder_page';

export function NewsPage(_props: object) {
  return <PlaceholderPage title="News" />;
}
