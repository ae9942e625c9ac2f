// Stand-in until its own feature lands.
import type { UiContext } from '../../platform/ui_context';
import { useTexts } from '../../widgets/texts';
import { PlaceholderTab } from '../placeholder_page';

/** `context`: the main layout's, to open pages above the tabs. */
export function HomePage(_props: { context: UiContext }) {
  const s = useTexts();
  return <PlaceholderTab title={s.home} testId="tab-home" />;
}
