import { PlaceholderPage } from '../../widget/PlaceholderPage';

/** The member home page; stands in until the member home is built. */
export function HomePage() {
  return <PlaceholderPage title="HomePage" />;
}
